/*
 * Compile-time checks of the route types, read by `npm run typecheck` only (nothing imports
 * this file): the check fails when one of them no longer holds.
 */
import { NavigationUtil } from '@/common/NavigationUtil';

import { lazyScreen } from './lazyScreen';
import type { RootScreenProps, StackRoute } from './paramList';
import type { PendingRoute } from './pendingRoutes';
import { mergeNavigator, type RegisteredRoute, type RouteTable } from './routes';

type Holds<T extends true> = T;
type None<T> = [T] extends [never] ? true : false;

/** Every stack route has a screen or waits on the pending list... */
export type EveryRouteCovered = Holds<
  None<Exclude<StackRoute, RegisteredRoute | PendingRoute | 'BottomNav'>>
>;
/** ...and none does both. */
export type NoRouteTwice = Holds<None<Extract<PendingRoute, RegisteredRoute>>>;

/** Misspelt routes and wrong parameters are refused. */
export function refusedRequests() {
  // @ts-expect-error a misspelt route
  NavigationUtil.navigate('BlogDetial', { blogId: 1 });
  // @ts-expect-error a parameter the route does not take
  NavigationUtil.navigate('BlogDetail', { blogId: 1, forumItemId: 2 });
  // @ts-expect-error the id the screen shows is missing
  NavigationUtil.navigate('OtherPersonal');
  // @ts-expect-error a parameter of the wrong type
  NavigationUtil.push('ChatRoom', { groupId: true });
  // @ts-expect-error a tab takes no parameters
  NavigationUtil.navigate('Chat', { groupId: 1 });
  // @ts-expect-error a tab is switched to, never pushed
  NavigationUtil.push('Chat');
}

/** A screen reads its parameters typed for its route. */
export function typedScreenParams({ route }: RootScreenProps<'BlogDetail'>) {
  const blogId: number | string = route.params.blogId;
  // @ts-expect-error a parameter the route does not have
  return [blogId, route.params.forumItemId];
}

function BoardScreen({ route }: RootScreenProps<'ItemDetail'>) {
  return route.params.communityId ? null : null;
}

/** A screen is registered only under the route whose parameters it takes. */
export const registrations = {
  ItemDetail: mergeNavigator(BoardScreen),
  // @ts-expect-error a screen of another route
  BlogDetail: mergeNavigator(BoardScreen),
  // @ts-expect-error a lazily loaded screen under another route
  ForumDetail: mergeNavigator(lazyScreen(() => import('@/pages/Blog/BlogDetail'))),
  // A screen that reads no parameters fits any route.
  Test: mergeNavigator(() => null),
} satisfies RouteTable;
