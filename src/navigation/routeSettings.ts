import type { StackRoute, TabRoute } from './paramList';

interface RouteSettings {
  rootCom: StackRoute;
  mainNav: string;
  drawerNavRootCom: TabRoute;
  bottomNavRootCom: TabRoute;
}

/** The route table's settings, apart from its screens so that screens can read them. */
export const routeSettings: RouteSettings = {
  rootCom: 'Launch',
  mainNav: 'bottomNav',
  drawerNavRootCom: 'Home',
  bottomNavRootCom: 'Home',
};
