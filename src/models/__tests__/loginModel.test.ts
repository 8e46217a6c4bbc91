/*
 * Sends the account actions to the app's store with the server calls mocked, and checks the stored
 * member record, the toast, the navigation and the loading overlay. It covers sign-in,
 * registration, e-mail codes, password reset, sign-out, account deletion and the legal texts. The
 * helper answering sets the result of one mocked call and notes whether the overlay was up while
 * it ran. After the flush that ends an effect, the overlay has to be down again, whether the call
 * was accepted, refused or failed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthorizationUtil } from '@/common/AuthorizationUtil';
import { pushPlatform } from '@/common/push/pushPlatform';
import { I18n, type TextKey } from '@/i18n';
import { appModel } from '@/models/appModel';
import { FORGOT_EMAIL_SENT_TEXT, LOGIN_FAIL_TEXT, loginModel } from '@/models/loginModel';
import { personalModel } from '@/models/personalModel';
import { readState as state } from '@/models/state';
import { getAppStore, type AnyAction } from '@/models/store';
import { getBlogInfo } from '@/services/homeService';
import * as loginService from '@/services/loginService';
import { RequestCancelUtil } from '@/services/RequestCancelUtil';
import { modelBed } from '@/test/modelBed';
import { flush } from '@/test/wait';

jest.mock('@/services/loginService', () => ({
  login: jest.fn(),
  register: jest.fn(),
  resetPassword: jest.fn(),
  sendForgotEmail: jest.fn(),
  requestCode: jest.fn(),
  delAccount: jest.fn(),
}));
jest.mock('@/services/homeService', () => ({ getBlogInfo: jest.fn() }));

/**
 * The cast turns the imported functions into mocks for the type checker, so that answering can set
 * their behaviour.
 */
const service = loginService as unknown as Record<keyof typeof loginService, jest.Mock>;
const blogInfo = getBlogInfo as jest.Mock;

const dispatch = (action: AnyAction) => getAppStore().dispatch(action);

/** Resolves with `answer` and remembers whether the overlay was up while the call ran. */
function answering(mock: jest.Mock, answer: unknown, fail = false) {
  // The object is returned before the call has run and is filled in during it, so a test may read
  // seen.overlay only after the flush.
  const seen = { overlay: false };
  mock.mockImplementation(async () => {
    // The flag is read inside the call, which proves that the effect raised the overlay before it
    // sent the request. Reading it after the flush would only show that it is down again.
    seen.overlay = state().appModel.loading;
    // With fail set, the answer is ignored and the call rejects as a lost connection would.
    if (fail) throw new Error('Network Error');
    return answer;
  });
  return seen;
}

const { toast, toBottomNav, toLogin, goBack, navigate } = modelBed();

describe('sign-in', () => {
  // The username decides whether an answer is a member record. An id and a zid alone do not sign
  // anyone in, and neither does an empty name.
  test.each([
    ['null', null],
    ['a record without username', { id: 3, zid: 'x' }],
    ['an empty username', { id: 3, username: '' }],
  ])('an answer of %s leaves the member on Login with the failure toast', async (_name, answer) => {
    const seen = answering(service.login, answer);
    dispatch(loginModel.actions.login({ email: 'grace@ombrel.org', password: 'pw' }));
    await flush();
    expect(service.login).toHaveBeenCalledWith({ email: 'grace@ombrel.org', password: 'pw' });
    expect(seen.overlay).toBe(true);
    expect(toast).toHaveBeenCalledWith(LOGIN_FAIL_TEXT);
    expect(toBottomNav).not.toHaveBeenCalled();
    // The refused answer must not be left in the store either, or the app would hold a half-filled
    // member while showing Login.
    expect(state().personalModel.userInfo).toEqual({});
    expect(state().appModel.loading).toBe(false);
  });

  test('a member record is stored and the tabs are shown', async () => {
    answering(service.login, { id: 7, zid: 'grace', username: 'Grace' });
    dispatch(loginModel.actions.login({ email: 'grace', password: 'pw' }));
    await flush();
    expect(state().personalModel.userInfo).toEqual({ id: 7, zid: 'grace', username: 'Grace' });
    expect(toBottomNav).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(state().appModel.loading).toBe(false);
  });

  test('a failed call only hides the overlay', async () => {
    answering(service.login, null, true);
    dispatch(loginModel.actions.login({ email: 'grace', password: 'pw' }));
    await flush();
    // The toast belongs to an answer without a member. When the call itself fails, this effect
    // shows no text of its own and stays on Login.
    expect(toast).not.toHaveBeenCalled();
    expect(toBottomNav).not.toHaveBeenCalled();
    expect(state().appModel.loading).toBe(false);
  });
});

describe('registration', () => {
  const form = { username: 'Peter', email: 'peter@ombrel.org', password: 'pw', code: '1234' };

  test("the server's record replaces the previous member record whole", async () => {
    // The old record has a church, the new one has none. Merging the two would leave the church of
    // member 1 on member 9, and the exact comparison below would fail.
    dispatch(
      personalModel.actions.setState({
        userInfo: { id: 1, username: 'Old', church: { oid: 5 } },
      }),
    );
    answering(service.register, { id: 9, username: 'Peter', zid: 'peter' });
    dispatch(loginModel.actions.Register(form));
    await flush();
    expect(service.register).toHaveBeenCalledWith(form);
    expect(state().personalModel.userInfo).toEqual({ id: 9, username: 'Peter', zid: 'peter' });
    expect(toBottomNav).toHaveBeenCalledTimes(1);
    expect(state().appModel.loading).toBe(false);
  });

  // The last column makes the call reject. In all four rows the overlay must come down and the
  // member record stay empty.
  test.each([
    ['refused (address in use)', null, false],
    ['failed', null, true],
    // A status-3000 reply answers {id: 1}: no member record, so nobody is signed in as member 1.
    ['answered without a member record', { id: 1 }, false],
    ['answered with an empty username', { id: 9, username: '' }, false],
  ])('a %s registration stays on Register', async (_name, answer, fail) => {
    answering(service.register, answer, fail);
    dispatch(loginModel.actions.Register(form));
    await flush();
    expect(toBottomNav).not.toHaveBeenCalled();
    expect(state().personalModel.userInfo).toEqual({});
    expect(state().appModel.loading).toBe(false);
  });
});

describe('e-mail code', () => {
  // The columns are the server's answer, whether the call rejects, the toast key if a toast is
  // expected, and whether the caller's fn must run. A refusal is told to the member by a toast, a
  // failed call is not.
  test.each([
    ['sent', { id: 1 }, false, 'register.emailSendSuccess', true],
    ['refused', null, false, 'register.emailSendFail', false],
    ['failed', null, true, undefined, false],
  ])('a %s request', async (_name, answer, fail, toastText, started) => {
    const seen = answering(service.requestCode, answer, fail);
    const fn = jest.fn();
    dispatch(loginModel.actions.requestCode({ email: 'a@b.org', fn }));
    await flush();
    // Only the address goes to the server. The fn in the same payload is for the effect itself and
    // has to be left out of the request.
    expect(service.requestCode).toHaveBeenCalledWith({ email: 'a@b.org' });
    expect(seen.overlay).toBe(true);
    if (toastText) expect(toast).toHaveBeenCalledWith(I18n.t(toastText as TextKey));
    else expect(toast).not.toHaveBeenCalled();
    // The callback runs only when the code was really sent, so a refused or failed request does
    // not set off whatever the screen ties to it.
    expect(fn).toHaveBeenCalledTimes(started ? 1 : 0);
    expect(state().appModel.loading).toBe(false);
  });
});

describe('password reset', () => {
  test.each([
    ['resetPassword', service.resetPassword] as const,
    ['sendForgotEmail', service.sendForgotEmail] as const,
  ])('%s: an accepted reset goes back and says the mail is sent', async (effect, mock) => {
    answering(mock, { id: 1 });
    dispatch(loginModel.actions[effect]({ email: 'a@b.org' }));
    await flush();
    expect(mock).toHaveBeenCalledWith({ email: 'a@b.org' });
    expect(goBack).toHaveBeenCalledTimes(1);
    // The exact text is checked for sendForgotEmail only. For resetPassword any string will do.
    const text = effect === 'sendForgotEmail' ? FORGOT_EMAIL_SENT_TEXT : expect.any(String);
    expect(toast).toHaveBeenCalledWith(text, 2);
    expect(state().appModel.loading).toBe(false);
  });

  // The refused case resolves with null and the failed one rejects. Both must leave the screen
  // open without a toast, since no mail was sent.
  test.each([
    ['refused', false],
    ['failed', true],
  ])('a %s reset keeps the member on the screen and claims nothing', async (_name, fail) => {
    answering(service.resetPassword, null, fail);
    dispatch(loginModel.actions.resetPassword({ email: 'nobody@b.org' }));
    await flush();
    expect(goBack).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(state().appModel.loading).toBe(false);
  });
});

describe('sign-out', () => {
  // Fills the places that sign-out has to clear: the token, two storage keys and the member and
  // login models. The language in appModel is set as well, to show that this model is left alone.
  async function signedIn() {
    await AuthorizationUtil.setAuthorization('tok-1');
    await AsyncStorage.setItem('LANGUAGE_STORAGE', JSON.stringify({ value: 'en' }));
    await AsyncStorage.setItem('FireBaseNotificationTokenKey', JSON.stringify({ value: 'push-1' }));
    dispatch(appModel.actions.setState({ language: 'en' }));
    dispatch(personalModel.actions.setState({ userInfo: { id: 7, username: 'Grace' } }));
    dispatch(loginModel.actions.setState({ termOfUse: { body: '<div>t</div>' } }));
  }

  test('cancels requests, forgets token, language and push token, resets the models', async () => {
    await signedIn();
    // The push platform is replaced by a spy, so the test does not depend on a real device token.
    const deleteToken = jest.spyOn(pushPlatform, 'deleteToken').mockResolvedValue(undefined);
    // The spy sits on the object that getInstance returns, so it sees the call only if sign-out
    // obtains that same object.
    const cancelAll = jest.spyOn(RequestCancelUtil.getInstance(), 'cancelAllTask');
    dispatch(loginModel.actions.logout());
    await flush();
    expect(cancelAll).toHaveBeenCalledTimes(1);
    expect(await AuthorizationUtil.getAuthorization()).toBeFalsy();
    // getItem answers null for a key that does not exist, so these two checks prove that the
    // entries were removed and not just emptied.
    expect(await AsyncStorage.getItem('LANGUAGE_STORAGE')).toBeNull();
    expect(await AsyncStorage.getItem('FireBaseNotificationTokenKey')).toBeNull();
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(state().personalModel.userInfo).toEqual({});
    expect(state().loginModel.termOfUse).toEqual({});
    // The shell's own state stays until the next start.
    expect(state().appModel.language).toBe('en');
    expect(toLogin).toHaveBeenCalledTimes(1);
  });

  test('a push platform that cannot delete its token still signs out', async () => {
    await signedIn();
    // Deleting the token on the push platform may fail, for example without a connection. Sign-out
    // must go on all the same, remove the locally stored push token and show sign-in.
    jest.spyOn(pushPlatform, 'deleteToken').mockRejectedValue(new Error('offline'));
    dispatch(loginModel.actions.logout());
    await flush();
    expect(toLogin).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('FireBaseNotificationTokenKey')).toBeNull();
  });
});

describe('account deletion', () => {
  // A token is stored first, so that the tests can tell a sign-out, which clears it, from a
  // refused deletion, which must keep it.
  beforeEach(async () => {
    await AuthorizationUtil.setAuthorization('tok-1');
    jest.spyOn(pushPlatform, 'deleteToken').mockResolvedValue(undefined);
  });

  test('a confirmed deletion signs out', async () => {
    // Any record counts as confirmation here, while null, used in the next test, means that the
    // server refused.
    const seen = answering(service.delAccount, { id: 1 });
    dispatch(loginModel.actions.delAccount());
    await flush();
    expect(seen.overlay).toBe(true);
    expect(toLogin).toHaveBeenCalledTimes(1);
    expect(await AuthorizationUtil.getAuthorization()).toBeFalsy();
    expect(state().appModel.loading).toBe(false);
  });

  test.each([
    ['refused', false],
    ['failed', true],
  ])('a %s deletion keeps the member signed in', async (_name, fail) => {
    answering(service.delAccount, null, fail);
    dispatch(loginModel.actions.delAccount());
    await flush();
    expect(toLogin).not.toHaveBeenCalled();
    // The token has to survive both a refusal and a failed call, because the account still exists
    // and the member is still using it.
    expect(await AuthorizationUtil.getAuthorization()).toBe('tok-1');
    expect(state().appModel.loading).toBe(false);
  });
});

describe('legal texts', () => {
  // The constant assertion keeps the literal names, so that effect can index the actions and field
  // can index the state with their types checked.
  const cases = [
    ['getUserContract', 1572, 'userContract'],
    ['getTermOfUse', 11172, 'termOfUse'],
    ['getPrivacyPolicy', 11173, 'privacyPolicy'],
  ] as const;

  test.each(cases)('%s fetches blog %i into %s', async (effect, blogId, field) => {
    const text = { id: blogId, title: 'Terms', body: '<div>Be kind</div>' };
    const seen = answering(blogInfo, text);
    const fn = jest.fn();
    dispatch(loginModel.actions[effect]({ fn }));
    await flush();
    expect(blogInfo).toHaveBeenCalledWith({ blogId });
    expect(seen.overlay).toBe(true);
    expect(state().loginModel[field]).toEqual(text);
    // The callback runs once, and the text is in the store by the time the effect has ended.
    expect(fn).toHaveBeenCalledTimes(1);
    expect(state().appModel.loading).toBe(false);
  });

  // A null answer overwrites the field, a failed call does not. Code that reads these fields must
  // therefore cope with null as well as with the empty object they start with.
  test('a null answer is stored as null; a failed fetch leaves the field as it was', async () => {
    answering(blogInfo, null);
    dispatch(loginModel.actions.getTermOfUse());
    await flush();
    expect(state().loginModel.termOfUse).toBeNull();

    answering(blogInfo, null, true);
    dispatch(loginModel.actions.getPrivacyPolicy());
    await flush();
    expect(state().loginModel.privacyPolicy).toEqual({});
    expect(state().appModel.loading).toBe(false);
  });
});

// The constant assertion on the rows lets the type checker accept each effect name as an action of
// loginModel.
test.each([['toRegister', 'Register'] as const, ['toForgotPassword', 'ForgotPassword'] as const])(
  '%s opens %s',
  async (effect, route) => {
    dispatch(loginModel.actions[effect]());
    await flush();
    expect(navigate).toHaveBeenCalledWith(route);
  },
);
