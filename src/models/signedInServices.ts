import * as Linking from 'expo-linking';

import { listenToAppLinks } from '@/common/appLinkEvents';
import { APP_PLATFORM } from '@/common/appPlatform';
import { AuthorizationUtil } from '@/common/AuthorizationUtil';
import { log } from '@/common/log';
import { NavigationUtil } from '@/common/NavigationUtil';
import { BaseServicesUtils } from '@/common/push/BaseServicesUtils';
import { FirebaseServices } from '@/common/push/FirebaseServices';
import { pushPlatform } from '@/common/push/pushPlatform';
import { getQueryVariable } from '@/common/textUtils/getQueryVariable';
import { isDigits, isHandle } from '@/services/wire';

import { appModel } from './appModel';
import { chatModel } from './chatModel';
import { logFailure } from './failure';
import type { RootState } from './index';
import { signModel } from './signModel';
import { getAppStore, type AnyAction } from './store';

export const CHAT_LIST_PERIOD = 45_000;
export const CHECK_IN_PERIOD = 3_600_000;
/** How long a sign-in waits for the push platform to hand out a device token. */
export const PUSH_TOKEN_TIMEOUT = 10_000;

let started = false;

/** A periodic job acts only while a token is stored; a failed tick waits for the next one. */
function every(period: number, job: { (): AnyAction; readonly type: string }) {
  const timer = setInterval(async () => {
    try {
      if (await AuthorizationUtil.getAuthorization()) getAppStore().dispatch(job());
    } catch (error) {
      logFailure(`jobs ${job.type} tick`, error);
    }
  }, period);
  // Where timers can hold a process open (Node, under tests), these jobs never do.
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

type LinkRoute = [word: string, accepts: (id: string) => boolean, open: (id: string) => void];

const anyId = () => true;

const LINK_ROUTES: LinkRoute[] = [
  ['blog', isDigits, (id) => NavigationUtil.navigate('BlogDetail', { blogId: id })],
  ['post', isDigits, (id) => NavigationUtil.navigate('ForumDetail', { forumItemId: id })],
  ['sermonNote', isDigits, (id) => NavigationUtil.navigate('SermonoteDetail', { id })],
  [
    'prayer',
    isDigits,
    (id) => NavigationUtil.navigate('MyPrayerGroup', { groupId: id, exitPrayerGroupPop: 1 }),
  ],
  ['chat', anyId, () => NavigationUtil.navigate('Chat')],
  [
    'user',
    isHandle,
    (id) => {
      // The member record of now, so a member who signed in later sees their own profile.
      const state = getAppStore().getState() as RootState;
      if (id === state.personalModel.userInfo?.zid) NavigationUtil.navigate('Personal');
      else NavigationUtil.navigate('OtherPersonal', { zid: id });
    },
  ],
];

/** The path form of the share links: ".../blog/12", ".../post/5", ".../prayer/circle/8". */
const PATH_ID =
  /\/(?:blog|post|sermonNote|prayer\/circle|prayer\/circleinvite)\/([^/?#]+)\/?(?:[?#]|$)/;

/** The id a link carries: its query's "id", else the last segment of a share link's path. */
function linkId(url: string): string {
  if (url.includes('?')) {
    const value = getQueryVariable(url, 'id');
    if (value !== false) return String(value);
  }
  return PATH_ID.exec(url)?.[1] ?? '';
}

/** Opens the screen an app link names; links are acted on only while signed in. */
export async function handleAppLink(url: string | null | undefined) {
  if (!url) return;
  try {
    if (!(await AuthorizationUtil.getAuthorization())) return;
    const id = linkId(url);
    const route = LINK_ROUTES.find(([word]) => url.includes(word));
    // Ids go on into requests and paths: a value of the wrong form opens nothing.
    if (route && route[1](id)) route[2](id);
  } catch (error) {
    logFailure('links link opening', error);
  }
}

/**
 * What a signed-in app runs once per process: the chat-list and check-in jobs and app-link
 * handling. Both jobs live until the app ends and stay idle while nobody is signed in.
 */
export function startSignedInServices() {
  if (started) return;
  started = true;
  every(CHAT_LIST_PERIOD, chatModel.actions.getChatList);
  getAppStore().dispatch(signModel.actions.checkSignInStatus());
  every(CHECK_IN_PERIOD, signModel.actions.checkSignInStatus);
  Linking.getInitialURL()
    .then(handleAppLink)
    .catch((error) => logFailure('links launch link', error));
  listenToAppLinks((url) => void handleAppLink(url));
}

/** The answer of `task`, or null when it has none within `ms`. */
function within<T>(task: Promise<T>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return Promise.race([task, late]).finally(() => clearTimeout(timer));
}

/** Registers the stored push token with the member; never without a member id. */
export async function registerPushToken(userId: number | undefined, fetchIfMissing = false) {
  // The web build has no push service: a token kept from earlier builds is not sent.
  if (!userId || !pushPlatform.supported) return;
  const stored = await BaseServicesUtils.getInstance().getNotificationToken();
  let token = typeof stored?.value === 'string' ? stored.value : '';
  // A sign-out deletes the device token; the next member gets a fresh one.
  if (!token && fetchIfMissing) {
    const fetched = FirebaseServices.getInstance().refreshMessagingToken();
    token = (await within(fetched, PUSH_TOKEN_TIMEOUT)) ?? '';
    if (!token) log('push', 'no device token for this sign-in');
  }
  if (!token) return;
  getAppStore().dispatch(appModel.actions.uploadCloudToken({ [APP_PLATFORM]: token, userId }));
}

/** A sign-in or registration while the app runs gets what a signed-in start gets. */
export function startAfterSignIn(userId: number | undefined) {
  startSignedInServices();
  registerPushToken(userId, true).catch((error) => logFailure('login push token', error));
}
