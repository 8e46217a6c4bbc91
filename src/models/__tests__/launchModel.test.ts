/*
 * Runs the start-up effect on the app's store with the update check, the member request and the
 * splash module mocked, and checks where the member lands: sign-in or the tabs. A start-up case
 * stores a token or none, sets the mocked answers, dispatches load and then moves fake time with
 * flush. Promises that stay open until the test settles them show what start-up waits for and what
 * it does meanwhile. The second group hands URLs to handleAppLink and checks the resulting
 * navigate call, or that there is none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import { APP_PLATFORM } from '@/common/appPlatform';
import { AuthorizationUtil } from '@/common/AuthorizationUtil';
import { DRAW_AHEAD_AFTER_MS, launchModel } from '@/models/launchModel';
import { personalModel } from '@/models/personalModel';
import { handleAppLink } from '@/models/signedInServices';
import { readState as state } from '@/models/state';
import { getAppStore } from '@/models/store';
import { checkAppUpdate, uploadCloudToken } from '@/services/appService';
import { getUserInfo } from '@/services/personalService';
import { held } from '@/test/held';
import { modelBed } from '@/test/modelBed';

jest.mock('@/services/appService');
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
jest.mock('@/services/personalService', () => ({ getUserInfo: jest.fn() }));
// No link is pending at start, so a start-up case that reaches the tabs is not sent on to another
// screen.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(),
}));

// Fake timers: the splash timer is under the test's control and outlives no test.
const flush = (ms = 10) => jest.advanceTimersByTimeAsync(ms);
/**
 * Null stands for signed out. Tests that need a token await this write before they dispatch,
 * because load reads the token from storage.
 */
const storeToken = (token: string | null) => AuthorizationUtil.setAuthorization(token);

const { toLogin, toBottomNav, navigate, drawAhead } = modelBed({
  beforeStart: () => {
    // Fake timers come first, so that timers set up later are moved by flush and not by the real
    // clock.
    jest.useFakeTimers();
    storeToken(null);
  },
});

describe('start-up', () => {
  // The last column says whether the update dialog must be on. In the third row the answer forces
  // an update under another key than APP_PLATFORM, so it must count as no update at all.
  test.each([
    [
      'no update',
      { [APP_PLATFORM]: { forceUpdate: false, downloadUrl: 'https://x.org/a.apk' } },
      false,
    ],
    [
      'forced update',
      { [APP_PLATFORM]: { forceUpdate: true, downloadUrl: 'https://x.org/a.apk' } },
      true,
    ],
    [
      'an answer for the other platform only',
      { web: { forceUpdate: true, downloadUrl: 'https://x' } },
      false,
    ],
  ])('without a token: %s, then sign-in', async (_name, answer, dialog) => {
    (checkAppUpdate as jest.Mock).mockResolvedValue(answer);
    getAppStore().dispatch(launchModel.actions.load());
    await flush();
    // The version only has to be a number, which keeps the test independent of the build it runs
    // in.
    expect(checkAppUpdate).toHaveBeenCalledWith({
      type: APP_PLATFORM,
      version: expect.any(Number),
    });
    expect(state().appModel.isUpdate).toBe(dialog);
    if (dialog) expect(state().appModel.downUrl).toBe('https://x.org/a.apk');
    // Sign-in is opened in the forced case too: the dialog flag is set in addition to the
    // navigation, not in place of it.
    expect(toLogin).toHaveBeenCalledTimes(1);
    expect(getUserInfo).not.toHaveBeenCalled();
  });

  test('the splash screen hides 3000 ms after the token read, while the update check still waits', async () => {
    const hide = SplashScreen.hideAsync as jest.Mock;
    // This promise never settles, so nothing but the splash timer can hide the splash screen, and
    // sign-in must still be waiting at the end.
    (checkAppUpdate as jest.Mock).mockReturnValue(new Promise(() => undefined));
    getAppStore().dispatch(launchModel.actions.load());
    // The two steps bracket the limit: at 2990 ms the splash must still be up, at 3010 ms it must
    // have been hidden once.
    await flush(2990);
    expect(hide).not.toHaveBeenCalled();
    await flush(20);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(toLogin).not.toHaveBeenCalled();
  });

  test('a failed update check goes on to sign-in without the dialog', async () => {
    (checkAppUpdate as jest.Mock).mockRejectedValue(new Error('timeout of 10000ms exceeded'));
    getAppStore().dispatch(launchModel.actions.load());
    await flush();
    expect(state().appModel.isUpdate).toBe(false);
    expect(toLogin).toHaveBeenCalledTimes(1);
  });

  test('the update check leaves at once, while the token is still being read', async () => {
    // The token read never ends here. A check that was started only after the read would not be
    // called at all.
    jest.spyOn(AuthorizationUtil, 'getAuthorization').mockReturnValue(new Promise(() => undefined));
    (checkAppUpdate as jest.Mock).mockResolvedValue({});
    getAppStore().dispatch(launchModel.actions.load());
    await flush();
    expect(checkAppUpdate).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['answers', (check: ReturnType<typeof held>) => check.answer({}), false],
    [
      'forces an update',
      (check: ReturnType<typeof held>) =>
        check.answer({ [APP_PLATFORM]: { forceUpdate: true, downloadUrl: 'https://x.org/a' } }),
      true,
    ],
    ['fails', (check: ReturnType<typeof held>) => check.fail(new Error('Network Error')), false],
  ])(
    'sign-in is drawn out of sight while a slow check is out, and shown once it %s',
    async (_name, settle, dialog) => {
      // A held check stays open until the test answers or fails it, so the state during the wait
      // can be examined first.
      const check = held();
      (checkAppUpdate as jest.Mock).mockReturnValue(check.promise);
      getAppStore().dispatch(launchModel.actions.load());
      // Time moves by exactly the draw-ahead delay with the check still open. Login must then be
      // prepared by drawAhead, while toLogin, which shows it, has not run.
      await flush(DRAW_AHEAD_AFTER_MS);
      expect(drawAhead).toHaveBeenCalledWith('Login');
      expect(toLogin).not.toHaveBeenCalled();

      settle(check);
      await flush();
      expect(toLogin).toHaveBeenCalledTimes(1);
      // Only the row that forces an update expects the dialog. A failed check ends like an empty
      // answer: sign-in without the dialog.
      expect(state().appModel.isUpdate).toBe(dialog);
    },
  );

  test('with a token the tabs are drawn once the check has answered, while a slow member record loads', async () => {
    await storeToken('tok-3');
    const check = held();
    const member = held();
    (checkAppUpdate as jest.Mock).mockReturnValue(check.promise);
    (getUserInfo as jest.Mock).mockReturnValue(member.promise);
    getAppStore().dispatch(launchModel.actions.load());
    await flush(DRAW_AHEAD_AFTER_MS);
    // With a token stored, nothing is drawn and no member is requested before the check answers,
    // even when the delay has passed. This differs from the signed-out case, where Login is drawn
    // ahead during that same wait.
    expect(drawAhead).not.toHaveBeenCalled();
    expect(getUserInfo).not.toHaveBeenCalled();

    check.answer({});
    // The delay is passed a second time after the answer. The member request is now the slow part,
    // so the tabs are drawn out of sight but not yet shown.
    await flush(DRAW_AHEAD_AFTER_MS);
    expect(drawAhead).toHaveBeenCalledWith('BottomNav');
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    expect(toBottomNav).not.toHaveBeenCalled();

    member.answer({ id: 42, zid: 'grace', username: 'Grace' });
    await flush(30);
    expect(toBottomNav).toHaveBeenCalledTimes(1);
  });

  // The last column is a function that yields the spy expected to run: toLogin without a token,
  // toBottomNav with one.
  test.each([
    ['sign-in', null, () => toLogin],
    ['the tabs', 'tok-4', () => toBottomNav],
  ])('answers within a frame show %s drawn at once', async (_name, token, reset) => {
    await storeToken(token);
    (checkAppUpdate as jest.Mock).mockResolvedValue({});
    (getUserInfo as jest.Mock).mockResolvedValue({ id: 42, zid: 'grace', username: 'Grace' });
    getAppStore().dispatch(launchModel.actions.load());
    // Twice the delay is waited, so a draw-ahead timer that was not cancelled by the quick answers
    // would have fired by now and failed the last check.
    await flush(DRAW_AHEAD_AFTER_MS * 2);
    expect(reset()).toHaveBeenCalledTimes(1);
    expect(drawAhead).not.toHaveBeenCalled();
  });

  test('with a token: loads the member, uploads the push token, shows the tabs', async () => {
    await storeToken('tok-1');
    // The push token is stored as JSON with the text under value, and the upload below must send
    // the bare text.
    await AsyncStorage.setItem('FireBaseNotificationTokenKey', JSON.stringify({ value: 'push-9' }));
    (checkAppUpdate as jest.Mock).mockResolvedValue({});
    (getUserInfo as jest.Mock).mockResolvedValue({ id: 42, zid: 'grace', username: 'Grace' });
    getAppStore().dispatch(launchModel.actions.load());
    await flush(30);
    expect(state().personalModel.userInfo).toMatchObject({ id: 42, zid: 'grace' });
    // The userId comes from the member record, so the upload can only follow a successful member
    // load.
    expect(uploadCloudToken).toHaveBeenCalledWith({ [APP_PLATFORM]: 'push-9', userId: 42 });
    expect(toBottomNav).toHaveBeenCalledTimes(1);
    expect(toLogin).not.toHaveBeenCalled();
  });

  test('with a token the server no longer has a member for: sign-out, no tabs', async () => {
    await storeToken('tok-2');
    (checkAppUpdate as jest.Mock).mockResolvedValue({});
    // A null record with a valid request means there is no such member. Start-up must then clear
    // the stored token as well as open sign-in, or the next start would repeat the same path.
    (getUserInfo as jest.Mock).mockResolvedValue(null);
    getAppStore().dispatch(launchModel.actions.load());
    await flush(30);
    expect(toLogin).toHaveBeenCalledTimes(1);
    expect(toBottomNav).not.toHaveBeenCalled();
    expect(await AuthorizationUtil.getAuthorization()).toBeNull();
  });
});

describe('app links', () => {
  // Links need a stored token to be followed. The own zid in the store decides between the two
  // user screens: id=grace opens Personal, id=peter opens OtherPersonal.
  beforeEach(async () => {
    await storeToken('tok');
    getAppStore().dispatch(personalModel.actions.setState({ userInfo: { zid: 'grace' } }));
  });

  // Each row gives a URL and the arguments expected for navigate. Ids stay strings, whether they
  // come from the query or from the path, and a query or fragment after a path id is cut off, so
  // post/471?from=share#top gives 471. The last path word wins in post/blog, which opens the blog
  // and not the post, and a trailing slash as in circleinvite/9/ is ignored.
  test.each([
    ['ombrel://blog?id=12', ['BlogDetail', { blogId: '12' }]],
    ['ombrel://post/blog?id=5', ['BlogDetail', { blogId: '5' }]],
    ['ombrel://post?id=5&x=1', ['ForumDetail', { forumItemId: '5' }]],
    // the share link of a post
    ['https://www.ombrel.test/post/471', ['ForumDetail', { forumItemId: '471' }]],
    ['https://www.ombrel.test/post/471?from=share#top', ['ForumDetail', { forumItemId: '471' }]],
    ['ombrel://sermonNote?id=3', ['SermonoteDetail', { id: '3' }]],
    ['ombrel://prayer?id=8', ['MyPrayerGroup', { groupId: '8', exitPrayerGroupPop: 1 }]],
    // The share links' path form.
    [
      'https://ombrel.test/prayer/circle/803',
      ['MyPrayerGroup', { groupId: '803', exitPrayerGroupPop: 1 }],
    ],
    [
      'https://ombrel.test/prayer/circleinvite/9/',
      ['MyPrayerGroup', { groupId: '9', exitPrayerGroupPop: 1 }],
    ],
    ['ombrel://blog/12', ['BlogDetail', { blogId: '12' }]],
    ['https://ombrel.test/post/5?from=share', ['ForumDetail', { forumItemId: '5' }]],
    ['ombrel://chat/invite?code=abc&gid=4', ['Chat']],
    ['ombrel://user?id=grace', ['Personal']],
    ['ombrel://user?id=peter', ['OtherPersonal', { zid: 'peter' }]],
  ])('%s opens %p', async (url, call) => {
    await handleAppLink(url);
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  // An encoded slash counts as a slash: 8%2F1 decodes to 8/1, which is no id. A post link with
  // nothing after the slash has no id either.
  test.each([
    ['ombrel://nothing?id=1'],
    // An album's link names no blog.
    ['https://ombrel.test/blog/cat/12'],
    ['https://ombrel.test/prayer/circle/8%2F1'],
    // Ids of the wrong form never reach a screen or a request path.
    ['ombrel://blog?id=12/../../users/delete'],
    ['ombrel://prayer?id=8%2F1'],
    ['ombrel://user?id=<script>'],
    ['https://www.ombrel.test/post/471%2F..%2Fdel'],
    ['https://www.ombrel.test/post/'],
  ])('%s opens nothing', async (url) => {
    await handleAppLink(url);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a link that arrives while signed out is dropped', async () => {
    // The same link opens BlogDetail in the table above, so the absent token alone makes the
    // difference here. The member record is still in the store.
    await storeToken(null);
    await handleAppLink('ombrel://blog?id=12');
    expect(navigate).not.toHaveBeenCalled();
  });
});
