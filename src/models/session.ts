import { AuthorizationUtil } from '@/common/AuthorizationUtil';
import { commentDrafts } from '@/common/commentDrafts';
import { NavigationUtil } from '@/common/NavigationUtil';
import { pushPlatform } from '@/common/push/pushPlatform';
import { PUSH_TOKEN_KEY } from '@/common/push/types';
import { StorageUtil } from '@/common/StorageUtil';
import { RequestCancelUtil } from '@/services/RequestCancelUtil';

import { appModel } from './appModel';
import { logFailure } from './failure';
import { getAppStore } from './store';

/** Forgets this device's push token, so the next member gets none of this one's notices. */
async function forgetPushToken() {
  try {
    await StorageUtil.removeItem(PUSH_TOKEN_KEY);
    await pushPlatform.deleteToken();
  } catch (error) {
    logFailure('session push token removal', error);
  }
}

/**
 * Ends the member's session on this device: the app's sign-out and a token the server no
 * longer accepts both end here. Sign-in shows first, so no screen of the member is left to
 * react while its requests are cancelled; then the token, the unsent comments and the push
 * token go, and every model but the shell's is reset.
 */
export function endSession() {
  NavigationUtil.toLogin();
  RequestCancelUtil.getInstance().cancelAllTask();
  AuthorizationUtil.setAuthorization(null);
  // Unsent comments are the member's own, as their models are.
  commentDrafts.clear();
  void forgetPushToken();
  getAppStore().dispatch(appModel.actions.resetStore());
}
