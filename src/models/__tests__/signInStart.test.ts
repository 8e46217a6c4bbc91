import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';

import { APP_PLATFORM } from '@/common/appPlatform';
import { NavigationUtil } from '@/common/NavigationUtil';
import { models } from '@/models';
import { createAppStore, getAppStore } from '@/models/store';
import { uploadCloudToken } from '@/services/appService';
import { login } from '@/services/loginService';

jest.mock('@/services/appService');
jest.mock('@/services/loginService', () => ({ login: jest.fn() }));
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  createAppStore({ models: [...models], onError: (e) => console.error(e) });
  jest.spyOn(NavigationUtil, 'toBottomNav').mockImplementation(() => undefined);
});

test('a sign-in while the app runs uploads the push token and starts the jobs and links once', async () => {
  await AsyncStorage.setItem('FireBaseNotificationTokenKey', JSON.stringify({ value: 'push-1' }));
  (login as jest.Mock).mockResolvedValue({ id: 7, zid: 'grace', username: 'Grace' });

  getAppStore().dispatch({
    type: 'loginModel/login',
    payload: { email: 'g@x.org', password: 'p' },
  });
  await flush();
  getAppStore().dispatch({
    type: 'loginModel/login',
    payload: { email: 'g@x.org', password: 'p' },
  });
  await flush();

  expect(uploadCloudToken).toHaveBeenCalledWith({ [APP_PLATFORM]: 'push-1', userId: 7 });
  // Periodic jobs and link handling start once per process, whatever the number of sign-ins.
  expect(Linking.addEventListener).toHaveBeenCalledTimes(1);
});

test('no push token goes up without a member id', async () => {
  await AsyncStorage.setItem('FireBaseNotificationTokenKey', JSON.stringify({ value: 'push-1' }));
  (login as jest.Mock).mockResolvedValue({ zid: 'grace', username: 'Grace' });
  getAppStore().dispatch({
    type: 'loginModel/login',
    payload: { email: 'g@x.org', password: 'p' },
  });
  await flush();
  expect(uploadCloudToken).not.toHaveBeenCalled();
});
