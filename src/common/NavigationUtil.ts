import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { StorageUtil } from './StorageUtil';

type Params = Record<string, unknown>;
type RootNavigation = NavigationProp<ParamListBase>;

/** Tabs of `BottomNav`; asking for one switches the tab of the open tab screen. */
export const TAB_ROUTES = ['Home', 'Community', 'Quick', 'Chat', 'Personal'];

const resetTo = (name: string) => CommonActions.reset({ index: 0, routes: [{ name }] });

/**
 * The one navigation holder of the app. Models, services and screens move through it;
 * start-up hands it the root stack's navigation once.
 */
export class NavigationUtil {
  static navigation: RootNavigation | undefined;
  static route: unknown;

  static setNavigation(navigation?: RootNavigation, _route?: unknown) {
    if (navigation) NavigationUtil.navigation = navigation;
  }

  /** Returns to an open screen of that route (or switches the tab) instead of opening a second. */
  static navigate(name: string, params: Params = {}) {
    if (TAB_ROUTES.includes(name)) {
      NavigationUtil.navigation?.navigate('BottomNav', { screen: name, params });
      return;
    }
    NavigationUtil.navigation?.navigate(name, params);
  }

  static goBack() {
    NavigationUtil.navigation?.goBack();
  }

  static pop(count = 1) {
    NavigationUtil.navigation?.dispatch(StackActions.pop(count));
  }

  static push(name: string, params: Params = {}) {
    NavigationUtil.navigation?.dispatch(StackActions.push(name, params));
  }

  static toBottomNav() {
    NavigationUtil.navigation?.dispatch(resetTo('BottomNav'));
  }

  static toLogin() {
    NavigationUtil.navigation?.dispatch(resetTo('Login'));
  }

  static toLoginIndex() {
    NavigationUtil.navigation?.dispatch(resetTo('LoginIndex'));
  }

  static toDrawerNav() {
    NavigationUtil.navigation?.dispatch(CommonActions.navigate('DrawerNav'));
  }

  static toSimpleNav() {
    NavigationUtil.navigation?.dispatch(resetTo('SimpleNav'));
  }

  /** First-run guide check over the stored "guide" record; the app has no guide screen. */
  static async checkShowGuide(currentVersion?: string) {
    try {
      const stored = await StorageUtil.getItem('guide');
      const guide = typeof stored?.value === 'string' ? JSON.parse(stored.value) : null;
      if (!guide || guide.version !== currentVersion) NavigationUtil.toGuide();
    } catch (error) {
      console.log('[navigation] guide check failed', error);
    }
  }

  static toGuide() {
    NavigationUtil.navigation?.dispatch(resetTo('Guide'));
  }
}
