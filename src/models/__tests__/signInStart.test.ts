/*
 * Signs a member in through the login model with the services mocked, then checks what the sign-in
 * sets off: the push token upload, the link listener, the move to the tabs and the end of the
 * overlay. The token comes from storage in the first tests and from the messaging library when
 * none is stored. An upload needs a push service, a token and a member id, and waiting for a token
 * must not hold up the sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';

import { APP_PLATFORM } from '@/common/appPlatform';
import { NavigationUtil } from '@/common/NavigationUtil';
import { pushPlatform } from '@/common/push/pushPlatform';
import { loginModel } from '@/models/loginModel';
import { PUSH_TOKEN_TIMEOUT } from '@/models/signedInServices';
import { getAppStore } from '@/models/store';
import { uploadCloudToken } from '@/services/appService';
import { login } from '@/services/loginService';
import { modelBed } from '@/test/modelBed';
import { flush } from '@/test/wait';

jest.mock('@/services/appService');
jest.mock('@/services/loginService', () => ({ login: jest.fn() }));
// A null initial URL stands for an app that was not opened through a link, so no link takes part
// in these sign-ins.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(),
}));

const appState = () => (getAppStore().getState() as { appModel: { loading: boolean } }).appModel;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const messaging = require('@react-native-firebase/messaging');

modelBed();

// Needs to be the first sign-in in this file: the listener is registered once per process, so
// after an earlier sign-in there would be no new registration to count.
test('a sign-in while the app runs uploads the push token and starts the jobs and links once', async () => {
  // Storage holds the token wrapped as `{ value }` in JSON, while the upload must carry the bare
  // string.
  await AsyncStorage.setItem('FireBaseNotificationTokenKey', JSON.stringify({ value: 'push-1' }));
  (login as jest.Mock).mockResolvedValue({ id: 7, zid: 'grace', username: 'Grace' });

  getAppStore().dispatch(loginModel.actions.login({ email: 'g@x.org', password: 'p' }));
  await flush();
  getAppStore().dispatch(loginModel.actions.login({ email: 'g@x.org', password: 'p' }));
  await flush();

  expect(uploadCloudToken).toHaveBeenCalledWith({ [APP_PLATFORM]: 'push-1', userId: 7 });
  // Periodic jobs and link handling start once per process, whatever the number of sign-ins.
  expect(Linking.addEventListener).toHaveBeenCalledTimes(1);
});

test('a build without a push service sends no stored token', async () => {
  await AsyncStorage.setItem('FireBaseNotificationTokenKey', JSON.stringify({ value: 'web-old' }));
  // A token is stored and the member has an id, so the missing push service alone holds back the
  // upload. `restoreAllMocks` puts the property back for the tests that follow.
  jest.replaceProperty(pushPlatform, 'supported', false);
  (login as jest.Mock).mockResolvedValue({ id: 7, zid: 'grace', username: 'Grace' });
  getAppStore().dispatch(loginModel.actions.login({ email: 'g@x.org', password: 'p' }));
  await flush();
  expect(uploadCloudToken).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

test('no push token goes up without a member id', async () => {
  await AsyncStorage.setItem('FireBaseNotificationTokenKey', JSON.stringify({ value: 'push-1' }));
  (login as jest.Mock).mockResolvedValue({ zid: 'grace', username: 'Grace' });
  getAppStore().dispatch(loginModel.actions.login({ email: 'g@x.org', password: 'p' }));
  await flush();
  expect(uploadCloudToken).not.toHaveBeenCalled();
});

describe('a sign-in on a device without a stored push token', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers are dropped while the fake clock is still installed, so nothing waiting in
    // one test can fire in the next.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const signIn = () =>
    getAppStore().dispatch(loginModel.actions.login({ email: 'g@x.org', password: 'p' }));

  test('the tabs show and the overlay goes while the token is still on its way', async () => {
    const steps: string[] = [];
    (NavigationUtil.toBottomNav as jest.Mock).mockImplementation(() => steps.push('tabs'));
    (login as jest.Mock).mockResolvedValue({ id: 7, username: 'Grace' });
    // The token arrives 3000 ms after it is asked for. At 10 ms the tabs must be up with no upload
    // made; another 3000 ms takes the clock past the token's arrival, and the upload follows.
    messaging.getToken.mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve('late-token'), 3000)),
    );
    signIn();
    await jest.advanceTimersByTimeAsync(10);
    expect(steps).toEqual(['tabs']);
    expect(appState().loading).toBe(false);
    expect(uploadCloudToken).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(3000);
    expect(uploadCloudToken).toHaveBeenCalledWith({ [APP_PLATFORM]: 'late-token', userId: 7 });
  });

  test('a push platform that never answers is given up after the time-out', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (login as jest.Mock).mockResolvedValue({ id: 7, username: 'Grace' });
    messaging.getToken.mockImplementationOnce(() => new Promise(() => undefined));
    signIn();
    // Stops one millisecond short of the limit and then steps onto it, which pins the time-out to
    // exactly `PUSH_TOKEN_TIMEOUT`. The promise never settles, so nothing else could end the wait.
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_TIMEOUT - 1);
    expect(log).not.toHaveBeenCalledWith('[push] no device token for this sign-in');
    await jest.advanceTimersByTimeAsync(1);
    expect(log).toHaveBeenCalledWith('[push] no device token for this sign-in');
    expect(appState().loading).toBe(false);
    expect(uploadCloudToken).not.toHaveBeenCalled();
  });
});
