/** The route table's settings, apart from its screens so that screens can read them. */
export const routeSettings = {
  rootCom: 'Launch',
  mainNav: 'bottomNav',
  drawerNavRootCom: 'Home',
  bottomNavRootCom: 'Home',
};
