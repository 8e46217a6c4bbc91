import * as Linking from 'expo-linking';

import { AuthorizationUtil } from '@/common/AuthorizationUtil';
import { NavigationUtil } from '@/common/NavigationUtil';
import { getQueryVariable } from '@/common/textUtils';

import { getAppStore } from './store';

export const CHAT_LIST_PERIOD = 45_000;
export const CHECK_IN_PERIOD = 3_600_000;

let started = false;

/** A periodic job acts only while a token is stored; a failed tick waits for the next one. */
function every(period: number, type: string) {
  return setInterval(async () => {
    try {
      if (await AuthorizationUtil.getAuthorization()) getAppStore().dispatch({ type });
    } catch (error) {
      console.log(`[jobs] ${type} tick failed`, String(error));
    }
  }, period);
}

const LINK_ROUTES: [word: string, open: (id: string) => void][] = [
  ['blog', (id) => NavigationUtil.navigate('BlogDetail', { blogId: id })],
  ['post', (id) => NavigationUtil.navigate('ForumDetail', { forumItemId: id })],
  ['sermonNote', (id) => NavigationUtil.navigate('SermonoteDetail', { id })],
  [
    'prayer',
    (id) => NavigationUtil.navigate('MyPrayerGroup', { groupId: id, exitPrayerGroupPop: 1 }),
  ],
  ['chat', () => NavigationUtil.navigate('Chat')],
  [
    'user',
    (id) => {
      // The member record of now, so a member who signed in later sees their own profile.
      const state = getAppStore().getState() as { personalModel?: { userInfo?: { zid?: string } } };
      if (id === state.personalModel?.userInfo?.zid) NavigationUtil.navigate('Personal');
      else NavigationUtil.navigate('OtherPersonal', { zid: id });
    },
  ],
];

/** Opens the screen an app link names; links are acted on only while signed in. */
export async function handleAppLink(url: string | null | undefined) {
  if (!url) return;
  try {
    if (!(await AuthorizationUtil.getAuthorization())) return;
    const id = getQueryVariable(url, 'id');
    const route = LINK_ROUTES.find(([word]) => url.includes(word));
    route?.[1](id === false || id === undefined ? '' : String(id));
  } catch (error) {
    console.log('[links] link not opened', String(error));
  }
}

/**
 * What a signed-in app runs once per process: the chat-list and check-in jobs and app-link
 * handling. Both jobs live until the app ends and stay idle while nobody is signed in.
 */
export function startSignedInServices() {
  if (started) return;
  started = true;
  every(CHAT_LIST_PERIOD, 'chatModel/getChatList');
  getAppStore().dispatch({ type: 'signModel/checkSignInStatus' });
  every(CHECK_IN_PERIOD, 'signModel/checkSignInStatus');
  Linking.getInitialURL()
    .then(handleAppLink)
    .catch((error) => console.warn('[links] launch link unavailable', String(error)));
  Linking.addEventListener('url', (event) => void handleAppLink(event.url));
}
