import { useEffect } from 'react';
import { Platform } from 'react-native';

import { AuthorizationUtil } from '@/common/AuthorizationUtil';

import { lazyScreen, whenIdleAfterPaint } from './lazyScreen';
import { routeSettings } from './routeSettings';

/**
 * The tabs (and what they bring) are a chunk of their own. It is fetched at once when a member
 * is signed in, else once the member starts on the first screen after `Launch` (signs in).
 */
export const BottomNav = lazyScreen(() => import('@/pages/BottomNav/BottomNav'));

const prefetch = () => void BottomNav.preload().catch(() => undefined);
let asked = false;

const INTENT_EVENTS = ['pointerdown', 'focusin', 'keydown'] as const;

const FIELDS = ['INPUT', 'TEXTAREA', 'SELECT'];

/** A focus is the member's only in a field: the start's overlay takes the focus by itself. */
const byMember = (event: Event) =>
  event.type !== 'focusin' ||
  (event.target instanceof HTMLElement &&
    (FIELDS.includes(event.target.tagName) || event.target.isContentEditable));

/**
 * Runs `task` once, at the first press, key or focus of a field on the page. A browser that
 * only opened the sign-in screen holds none of the tabs' code; a member filling in the form has
 * them loaded by the time the form is sent.
 */
function onFirstIntent(task: () => void) {
  const run = (event: Event) => {
    if (!byMember(event)) return;
    for (const type of INTENT_EVENTS) document.removeEventListener(type, run, true);
    task();
  };
  for (const type of INTENT_EVENTS) document.addEventListener(type, run, true);
}

/** For every change of the focused route: the first one past the start screen fetches the tabs. */
export function prefetchTabsAfter(route: string | undefined) {
  if (asked || !route || route === routeSettings.rootCom) return;
  asked = true;
  // On phones the tabs are in the one bundle already: only their evaluation waits for idle.
  if (Platform.OS === 'web' && typeof document !== 'undefined') onFirstIntent(prefetch);
  else whenIdleAfterPaint(prefetch);
}

/** With a stored token the tabs come next: fetched while the member's record loads. */
export function usePrefetchTabsWhenSignedIn() {
  useEffect(() => {
    AuthorizationUtil.getAuthorization()
      .then((token) => token && prefetch())
      .catch(() => undefined);
  }, []);
}
