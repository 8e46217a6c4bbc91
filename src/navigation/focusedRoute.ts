import { getAppStore } from '@/models/store';

interface NavState {
  index?: number;
  routes?: { name: string; state?: NavState }[];
}

/** Name of the deepest focused route of a navigation state, following nested navigators. */
export function deepestFocusedRoute(state: NavState | undefined): string | undefined {
  if (!state || state.index === undefined || state.index < 0 || !state.routes) return undefined;
  const route = state.routes[state.index];
  if (!route) return undefined;
  return route.state ? deepestFocusedRoute(route.state) : route.name;
}

/** What arriving on a tab sets off, whichever way the member got there. */
export function onArrive(route: string | undefined) {
  const store = getAppStore();
  if (route === 'Home') {
    const state = store.getState() as { homeModel?: { homeIndex?: number } };
    if (state.homeModel?.homeIndex === 1) store.dispatch({ type: 'communityModel/load' });
  } else if (route === 'Chat') {
    store.dispatch({ type: 'chatModel/getNoticeUnread' });
  } else if (route === 'Personal') {
    store.dispatch({ type: 'appModel/setState', payload: { isBottomBar: true } });
  }
}
