import { useEffect } from 'react';

import { AuthorizationUtil } from '@/common/AuthorizationUtil';

import { lazyScreen, whenIdleAfterPaint } from './lazyScreen';
import { routeSettings } from './routeSettings';

/**
 * The tabs (and what they bring) are a chunk of their own. It is fetched at once when a member
 * is signed in, else once the first screen after `Launch` is drawn, while the member signs in.
 */
export const BottomNav = lazyScreen(() => import('@/pages/BottomNav/BottomNav'));

const prefetch = () => void BottomNav.preload().catch(() => undefined);
let asked = false;

/** For every change of the focused route: the first one past the start screen fetches the tabs. */
export function prefetchTabsAfter(route: string | undefined) {
  if (asked || !route || route === routeSettings.rootCom) return;
  asked = true;
  whenIdleAfterPaint(prefetch);
}

/** With a stored token the tabs come next: fetched while the member's record loads. */
export function usePrefetchTabsWhenSignedIn() {
  useEffect(() => {
    AuthorizationUtil.getAuthorization()
      .then((token) => token && prefetch())
      .catch(() => undefined);
  }, []);
}
