import type { ToastShowParams } from 'react-native-toast-message';

import { showOnHost } from './toastHosts';

/**
 * One toast host shows one notice at a time, and a new one would replace the one on screen
 * (a server's message right before an effect's own notice, say). Notices that arrive while
 * one is showing wait for it, so each is seen for its own duration.
 */
let freeAt = 0;
const MAX_WAIT_MS = 6000;

export function showQueuedToast(params: ToastShowParams) {
  const now = Date.now();
  const duration = params.autoHide === false ? 0 : (params.visibilityTime ?? 4000);
  const wait = Math.min(Math.max(freeAt - now, 0), MAX_WAIT_MS);
  freeAt = now + wait + duration;
  if (wait === 0) showOnHost(params);
  else setTimeout(() => showOnHost(params), wait);
}

/** For tests: forget what is on screen. */
export function resetToastQueue() {
  freeAt = 0;
}
