import * as SplashScreen from 'expo-splash-screen';
import type { SagaIterator } from 'redux-saga';

import { AuthorizationUtil } from '@/common/AuthorizationUtil';
import { APP_PLATFORM, getBuildNumber } from '@/common/appPlatform';
import { NavigationUtil } from '@/common/NavigationUtil';
import { checkAppUpdate, type UpdateEntry } from '@/services/appService';

import { registerPushToken, startSignedInServices } from './signedInServices';
import { defineModel, effectEndType } from './store';

const SPLASH_MS = 3000;

export const launchModel = defineModel({
  namespace: 'launchModel',
  defaults: {} as Record<string, never>,
  effects: {
    *load(_action, { call, put }): SagaIterator {
      const token: string | null = yield call(AuthorizationUtil.getAuthorization);
      setTimeout(() => {
        SplashScreen.hideAsync().catch(() => undefined);
      }, SPLASH_MS);
      try {
        const answer: Partial<Record<string, UpdateEntry>> | undefined = yield call(
          checkAppUpdate,
          {
            type: APP_PLATFORM,
            version: getBuildNumber(),
          },
        );
        const entry = answer?.[APP_PLATFORM];
        if (entry?.forceUpdate) {
          yield put({
            type: 'appModel/setState',
            payload: { isUpdate: true, downUrl: entry.downloadUrl },
          });
        }
      } catch (error) {
        console.log('[launch] update check failed', String(error));
      }
      if (!token) {
        NavigationUtil.toLogin();
        return;
      }
      yield put({ type: 'loadAppBusiness' });
    },
    *loadAppBusiness(_action, { call, put, take, select }): SagaIterator {
      yield put({ type: 'personalModel/getInfo' });
      yield take(effectEndType('personalModel/getInfo'));
      const token: string | null = yield call(AuthorizationUtil.getAuthorization);
      // The member record was empty: the sign-out has begun and ends on its own.
      if (!token) return;
      const userInfo: { id?: number } = yield select(
        (s: { personalModel: { userInfo: { id?: number } } }) => s.personalModel.userInfo,
      );
      yield call(registerPushToken, userInfo?.id);
      NavigationUtil.toBottomNav();
      yield call(startSignedInServices);
    },
  },
});
