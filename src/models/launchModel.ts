import * as SplashScreen from 'expo-splash-screen';
import type { SagaIterator } from 'redux-saga';
import type { Effect as SagaEffect } from 'redux-saga/effects';

import { APP_PLATFORM, getBuildNumber } from '@/common/appPlatform';
import { AuthorizationUtil } from '@/common/AuthorizationUtil';
import { NavigationUtil } from '@/common/NavigationUtil';
import { checkAppUpdate, type UpdateEntry } from '@/services/appService';

import { appModel } from './appModel';
import { logFailure } from './failure';
import { personalModel, type PersonalState } from './personalModel';
import { registerPushToken, startSignedInServices } from './signedInServices';
import { defineModel, effectEndType, type EffectsCommandMap } from './store';

/** The start-up model keeps nothing of its own. */
export type LaunchState = Record<never, never>;

const selectMemberId = (s: { personalModel: PersonalState }) => s.personalModel.userInfo?.id;

const SPLASH_MS = 3000;

/** This platform's entry of the update check's answer; none when the check failed (logged). */
async function askForUpdate(): Promise<UpdateEntry | undefined> {
  try {
    const answer = await checkAppUpdate({ type: APP_PLATFORM, version: getBuildNumber() });
    return answer?.[APP_PLATFORM];
  } catch (error) {
    logFailure('launch update check', error);
    return undefined;
  }
}

/**
 * How long a wait may take before the screen that comes after it is drawn ahead, out of sight:
 * about a frame. Drawn ahead, a screen costs one commit and one layout more than drawn at once,
 * which an answer as quick as that does not repay; over any real network the wait hides it.
 */
export const DRAW_AHEAD_AFTER_MS = 16;

type Waits = Pick<EffectsCommandMap, 'race' | 'delay'>;

/** Waits for `wait`; should it take longer than a frame, `screen` is drawn ahead meanwhile. */
function* drawingAhead<T>(
  { race, delay }: Waits,
  wait: () => SagaEffect,
  screen: 'Login' | 'BottomNav',
): SagaIterator<T> {
  const early: { answer?: T } = yield race({ answer: wait(), late: delay(DRAW_AHEAD_AFTER_MS) });
  if ('answer' in early) return early.answer as T;
  NavigationUtil.drawAhead(screen);
  return (yield wait()) as T;
}

export const launchModel = defineModel({
  namespace: 'launchModel',
  defaults: {} as LaunchState,
  effects: {
    *load(_action, commands): SagaIterator {
      const { call, put } = commands;
      // The check leaves at once; the token is read while it is on its way.
      const update = askForUpdate();
      const token: string | null = yield call(AuthorizationUtil.getAuthorization);
      setTimeout(() => {
        SplashScreen.hideAsync().catch(() => undefined);
      }, SPLASH_MS);
      // The launch screen stays up until the check has answered; sign-in shows then, drawn
      // meanwhile when the check takes its time.
      const entry: UpdateEntry | undefined = token
        ? yield call(() => update)
        : yield* drawingAhead(commands, () => call(() => update), 'Login');
      if (entry?.forceUpdate) {
        yield put(appModel.actions.setState({ isUpdate: true, downUrl: entry.downloadUrl }));
      }
      if (!token) {
        NavigationUtil.toLogin();
        return;
      }
      yield put({ type: 'loadAppBusiness' });
    },
    *loadAppBusiness(_action, commands): SagaIterator {
      const { call, put, take, select } = commands;
      yield put(personalModel.actions.getInfo());
      // The tabs are drawn meanwhile when the member's record takes its time (the check has
      // answered by now, and their own requests carry the token); shown once it has come.
      yield* drawingAhead(
        commands,
        () => take(effectEndType(personalModel.actions.getInfo.type)),
        'BottomNav',
      );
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
