import * as SplashScreen from 'expo-splash-screen';
import type { SagaIterator } from 'redux-saga';

import { APP_PLATFORM, getBuildNumber } from '@/common/appPlatform';
import { AuthorizationUtil } from '@/common/AuthorizationUtil';
import { NavigationUtil } from '@/common/NavigationUtil';
import { checkAppUpdate, type UpdateEntry } from '@/services/appService';

import { appModel } from './appModel';
import { logFailure } from './failure';
import { personalModel, type PersonalState } from './personalModel';
import { registerPushToken, startSignedInServices } from './signedInServices';
import { defineModel, effectEndType } from './store';

/** The start-up model keeps nothing of its own. */
export type LaunchState = Record<never, never>;

const selectMemberId = (s: { personalModel: PersonalState }) => s.personalModel.userInfo?.id;

const SPLASH_MS = 3000;

export const launchModel = defineModel({
  namespace: 'launchModel',
  defaults: {} as LaunchState,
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
          yield put(appModel.actions.setState({ isUpdate: true, downUrl: entry.downloadUrl }));
        }
      } catch (error) {
        logFailure('launch update check', error);
      }
      if (!token) {
        NavigationUtil.toLogin();
        return;
      }
      yield put({ type: 'loadAppBusiness' });
    },
    *loadAppBusiness(_action, { call, put, take, select }): SagaIterator {
      yield put(personalModel.actions.getInfo());
      yield take(effectEndType(personalModel.actions.getInfo.type));
      const token: string | null = yield call(AuthorizationUtil.getAuthorization);
      // The member record was empty: the sign-out has begun and ends on its own.
      if (!token) return;
      const memberId: number | undefined = yield select(selectMemberId);
      yield call(registerPushToken, memberId);
      NavigationUtil.toBottomNav();
      yield call(startSignedInServices);
    },
  },
});
