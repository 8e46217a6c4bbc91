import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import type { AppRoute, RouteArgs, StackRoute, TabRoute } from '@/navigation/paramList';
import { isPendingRoute } from '@/navigation/pendingRoutes';

import { log } from './log';
import { StorageUtil } from './StorageUtil';
import { IS_TEST_BUILD } from './testBuild';

/** Tabs of `BottomNav`; asking for one switches the tab of the open tab screen. */
export const TAB_ROUTES: readonly TabRoute[] = ['Home', 'Community', 'Quick', 'Chat', 'Personal'];

const isTab = (name: string): name is TabRoute => (TAB_ROUTES as readonly string[]).includes(name);

/** The root stack's state, once the container is there. */
const rootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

type UnopenedWindow = { __ombrelUnopened?: { name: string; params?: unknown }[] };

/** A request for a route this build has no screen for changes nothing; development says why. */
function unknownRoute(name: string, why?: string, params?: unknown) {
  // The browser tests see what was asked for a screen still to be built.
  if (IS_TEST_BUILD && typeof window !== 'undefined') {
    ((window as UnopenedWindow).__ombrelUnopened ??= []).push({ name, params });
  }
  if (!__DEV__) return;
  const reason =
    why ??
    (isPendingRoute(name)
      ? 'its screen is not built yet (it is on the pending-routes list)'
      : 'no such route is registered');
  log.warn('navigation', `"${name}" not opened: ${reason}`);
}

/** Whether the root stack can open `name`; warns when it cannot. */
function canOpen(name: string, params?: unknown) {
  const state = rootState();
  if (!state) return false;
  if (state.routeNames.includes(name)) return true;
  unknownRoute(name, undefined, params);
  return false;
}

type StackEntry = { key: string; name: string; params?: object };

/** Keys of the routes drawn ahead (`drawAhead`) and not shown yet. */
const drawnAheadKeys = new Set<string>();

/** The route of that name drawn ahead beneath the open screens, while it is still in the stack. */
function drawnAhead(name: string): StackEntry | undefined {
  const routes = (rootState()?.routes ?? []) as StackEntry[];
  return routes.find((route) => route.name === name && drawnAheadKeys.has(route.key));
}

/**
 * The stack becomes that one screen. One drawn ahead is shown as it stands: the same route
 * record, so its screen stays mounted and is not drawn anew. Any other reset drops it.
 */
const resetTo = (name: string) => {
  if (!canOpen(name)) return;
  const ahead = drawnAhead(name);
  drawnAheadKeys.clear();
  if (!ahead) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ ...rootState()!, index: 0, routes: [ahead] }));
};

/**
 * The one navigation holder of the app. Models, services and screens move through it; it acts
 * on the root stack through the container's ref.
 */
export class NavigationUtil {
  static readonly navigation = navigationRef;

  /**
   * Returns to an open screen of that route with the new parameters instead of opening a
   * second one; a tab goes back to the open `BottomNav` and switches its tab.
   */
  static navigate<R extends AppRoute>(...[name, params = {}]: RouteArgs<R>) {
    const state = rootState();
    if (!state) return;
    if (isTab(name)) {
      if (!state.routes.some((route) => route.name === 'BottomNav')) {
        unknownRoute(name, 'no tab screen is open');
        return;
      }
      navigationRef.dispatch(
        CommonActions.navigate('BottomNav', { screen: name, params }, { pop: true }),
      );
      return;
    }
    if (canOpen(name, params)) {
      navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
    }
  }

  static goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }

  static pop(count = 1) {
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.dispatch(StackActions.pop(count));
    }
  }

  /** Opens a new screen of that route even when one is open already. */
  static push<R extends StackRoute>(...[name, params = {}]: RouteArgs<R>) {
    if (canOpen(name, params)) navigationRef.dispatch(StackActions.push(name, params));
  }

  /**
   * Draws the screen of that route at the bottom of the stack, beneath the open screens that
   * cover it, so a reset to it later only has to show it. Drawn once: a second call changes
   * nothing; any other reset drops it. (React Navigation's own `preload` shows such a screen
   * only two frames after it is focused.)
   */
  static drawAhead(name: 'Login' | 'BottomNav') {
    const state = rootState();
    if (!state || !canOpen(name) || drawnAhead(name)) return;
    const open = state.routes as StackEntry[];
    navigationRef.dispatch(
      CommonActions.reset({ index: open.length, routes: [{ name }, ...open] }),
    );
    const drawn = rootState()?.routes[0];
    if (drawn?.name === name) drawnAheadKeys.add(drawn.key);
  }

  static toBottomNav() {
    resetTo('BottomNav');
  }

  static toLogin() {
    resetTo('Login');
  }

  static toLoginIndex() {
    resetTo('LoginIndex');
  }

  static toDrawerNav() {
    unknownRoute('DrawerNav', 'the app has no drawer navigator');
  }

  static toSimpleNav() {
    resetTo('SimpleNav');
  }

  /** First-run guide check over the stored "guide" record; the app has no guide screen. */
  static async checkShowGuide(currentVersion?: string) {
    try {
      const stored = await StorageUtil.getItem('guide');
      const guide = typeof stored?.value === 'string' ? JSON.parse(stored.value) : null;
      if (!guide || guide.version !== currentVersion) NavigationUtil.toGuide();
    } catch (error) {
      log('navigation', 'guide check failed', error);
    }
  }

  static toGuide() {
    resetTo('Guide');
  }
}
