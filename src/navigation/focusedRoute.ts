import { appModel } from '@/models/appModel';
import { chatModel } from '@/models/chatModel';
import { communityModel } from '@/models/communityModel';
import { readState } from '@/models/state';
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
  const { dispatch } = getAppStore();
  if (route === 'Home') {
    if (readState().homeModel.homeIndex === 1) dispatch(communityModel.actions.load());
  } else if (route === 'Chat') {
    dispatch(chatModel.actions.getNoticeUnread());
  } else if (route === 'Personal') {
    dispatch(appModel.actions.setState({ isBottomBar: true }));
  }
}
