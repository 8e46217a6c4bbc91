/*
 * Holds the app-wide state that belongs to no single screen: the loading overlay, drawer and
 * bottom bar flags, the language and the back button subscription. Reducers switch the overlay and
 * the drawer directly, while effects do the work that touches the device, storage or the server.
 * Loading starts the language chain, in which the first effect picks a code and the second applies
 * it, and then connects notification taps to navigation. Effects that should block the screen run
 * inside the overlay runner, which gets this model's actions through a function because the model
 * is defined further down.
 */
import { BackHandler, type NativeEventSubscription } from 'react-native';
import type { SagaIterator } from 'redux-saga';

import { AuthorizationUtil } from '@/common/AuthorizationUtil';
import { NavigationUtil } from '@/common/NavigationUtil';
import { BaseServicesUtils } from '@/common/push/BaseServicesUtils';
import type { PushEvent } from '@/common/push/types';
import { StorageUtil } from '@/common/StorageUtil';
import { TimeUtil } from '@/common/TimeUtil';
import { I18n, languageOfLocale } from '@/i18n';
import { shekelAv, shekelShare, uploadCloudToken } from '@/services/appService';
import { needId, isDigits } from '@/services/wire';

import { logFailure } from './failure';
import { overlayRunner, type LoadingPayload } from './overlayRun';
import { defineModel, getStoreApp, type ModelAction, type TypedAction } from './store';

export const LANGUAGE_STORAGE = 'LANGUAGE_STORAGE';

export interface AppState {
  loading: boolean;
  isDrawer: boolean;
  isCommunity: boolean;
  isPersonal: boolean;
  /**
   * Null until a language has been applied, and still null if the first attempt fails.
   */
  language: string | null;
  isBottomBar: boolean;
  isUpdate: boolean;
  downUrl: string | null;
  /**
   * An empty string while the overlay shows without text, null once it has been hidden, and absent
   * before its first use.
   */
  loadInfo?: string | null;
  /**
   * Written by the overlay reducers together with `loadInfo`; it is a separate field from
   * `isUpdate`.
   */
  isUpdata?: boolean;
  progress?: number;
  onHardwareBackPress?: NativeEventSubscription;
}

type CloudTokenPayload = Parameters<typeof uploadCloudToken>[0];

// The overlay is this model's: its own effects show it with its own creators.
const underOverlay = overlayRunner(() => appModel.actions);

const selectBackHandler = (s: { appModel: AppState }) => s.appModel.onHardwareBackPress;

/** The offline view's refresh button sends this; no model answers it, so it changes nothing. */
export const getNetworkStatus = (): TypedAction<'appModel/getNetworkStatus', undefined> => ({
  type: 'appModel/getNetworkStatus',
  payload: undefined,
});

/**
 * Opens what a tapped notification points at; other push events are not acted on. Taps act
 * only for a signed-in member, and a circle id is taken only as digits.
 */
async function routeNotificationTap(events: PushEvent[]) {
  // Only the first event of a batch is looked at, and an empty batch ends on the next line.
  const event = events?.[0];
  if (event?.type !== 'openedApp' || !event.content) return;
  const { type, groupId } = event.content;
  if (type !== 'chat' && type !== 'prayer') return;
  if (type === 'prayer' && !isDigits(groupId)) return;
  // Asked last because it is asynchronous: taps that lead nowhere are dropped before the
  // authorization is read.
  if (!(await AuthorizationUtil.getAuthorization())) return;
  // The jump to the bottom navigation comes before the target screen is opened, so the order of
  // these calls matters.
  NavigationUtil.toBottomNav();
  if (type === 'chat') NavigationUtil.navigate('Chat');
  else NavigationUtil.navigate('MyPrayerGroup', { groupId: String(groupId) });
}

export const appModel = defineModel({
  namespace: 'appModel',
  defaults: {
    loading: false,
    isDrawer: false,
    isCommunity: false,
    isPersonal: false,
    language: null,
    isBottomBar: true,
    isUpdate: false,
    downUrl: null,
  } as AppState,
  reducers: {
    // Each call sets all the overlay fields anew. After a call with progress 0.4, one without a
    // payload puts progress back to 0 and the text to an empty string, so a caller reporting
    // progress must send the text again each time.
    showLoading: (state, { payload }: ModelAction<LoadingPayload | undefined>) => ({
      ...state,
      loading: true,
      loadInfo: typeof payload?.loadInfo === 'string' && payload.loadInfo ? payload.loadInfo : '',
      isUpdata: payload?.isUpdata ?? false,
      progress: payload?.progress ?? 0,
    }),
    // Progress keeps its last value here; the next `showLoading` overwrites it.
    hideLoading: (state) => ({ ...state, loading: false, loadInfo: null, isUpdata: false }),
    showDrawer: (state) => ({ ...state, isDrawer: true }),
    hideDrawer: (state) => ({ ...state, isDrawer: false }),
  },
  effects: {
    *load(_action, { put }): SagaIterator {
      yield put({ type: 'initLanguage' });
      const hub = BaseServicesUtils.getInstance();
      hub.mount();
      hub.addNotificationListener((events: PushEvent[]) => void routeNotificationTap(events));
    },
    *unload(_action, { put }): SagaIterator {
      yield put({ type: 'unregisterBackHandler' });
    },
    *registerBackHandler(_action, { put, select }): SagaIterator {
      // A subscription already held ends the effect, so repeated calls do not stack up listeners.
      const current: NativeEventSubscription | undefined = yield select(selectBackHandler);
      if (current) return;
      // Lets the default handling go on: the top screen closes.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => false);
      yield put({ type: 'setState', payload: { onHardwareBackPress: subscription } });
    },
    *unregisterBackHandler(_action, { select }): SagaIterator {
      const current: NativeEventSubscription | undefined = yield select(selectBackHandler);
      current?.remove();
    },
    *uploadCloudToken({ payload }: ModelAction<CloudTokenPayload>, { call }): SagaIterator {
      try {
        yield call(uploadCloudToken, payload);
      } catch (error) {
        // A failed upload is only logged: the member sees no notice and no state changes.
        logFailure('app push token upload', error);
      }
    },
    *changeIsBottomBar(
      { payload }: ModelAction<{ flag?: boolean } | undefined>,
      { put },
    ): SagaIterator {
      // A missing flag shows the bar; only an explicit false hides it, which `??` lets through.
      yield put({ type: 'setState', payload: { isBottomBar: payload?.flag ?? true } });
    },
    /** Walks the store's own model list; per-page copies are not in it and keep their state. */
    *resetStore(_action, { put }): SagaIterator {
      for (const namespace of getStoreApp().listed()) {
        // This model is skipped so that the language, the overlay flag and the held back button
        // subscription survive the reset.
        if (namespace !== 'appModel') yield put({ type: `${namespace}/resetState` });
      }
    },
    *initLanguage(_action, { call, put }): SagaIterator {
      try {
        // The device locale is only the starting value: with a device in one language and another
        // one stored, the stored code wins. An empty or non-string stored value leaves the
        // locale's code in place.
        let code = languageOfLocale(I18n.locale);
        const stored: { value?: unknown } | null = yield call(
          StorageUtil.getItem,
          LANGUAGE_STORAGE,
        );
        if (typeof stored?.value === 'string' && stored.value) code = stored.value;
        yield put({ type: 'setLanguage', payload: code });
      } catch (error) {
        logFailure('app language choice', error);
      }
    },
    *setLanguage({ payload: code }: ModelAction<string>, { put, delay }): SagaIterator {
      try {
        I18n.setLanguage(code);
        StorageUtil.setItem(LANGUAGE_STORAGE, code);
        TimeUtil.initDateLocale();
        // Set after I18n and the dates have switched, so a screen that redraws on this field finds
        // the new language already active.
        yield put({ type: 'setState', payload: { language: code } });
      } catch (error) {
        logFailure('app language setting', error);
        // Without this return the overlay would cover the screens for a second although no
        // language change was completed.
        return;
      }
      // A moment under the overlay while every screen draws itself in the new language.
      yield* underOverlay({ put }, 'app language setting', function* () {
        yield delay(1000);
      });
    },
    // The answer is not read and no state is written; the effect only keeps the overlay around the
    // request.
    *shekelShare({ payload }: ModelAction<{ blogId: number }>, { call, put }): SagaIterator {
      yield* underOverlay({ put }, 'app share reward', function* () {
        yield call(shekelShare, { blogId: payload.blogId });
      });
    },
    *shekelAv({ payload }: ModelAction<{ blogId: number }>, { call, put }): SagaIterator {
      yield* underOverlay({ put }, 'app play reward', function* () {
        yield call(shekelAv, { blogId: needId(payload.blogId, 'blog') });
      });
    },
  },
});
