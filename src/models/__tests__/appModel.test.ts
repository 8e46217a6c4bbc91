/*
 * Drives appModel through a real store: each test sends actions, lets the effects settle with
 * flush, then reads the state, the stored language or the navigation mocks. Four behaviours are
 * covered: overlay and tab bar flags, the reset that spares appModel, the choice of language at
 * start, and the screen a tapped notification opens. The tap tests need a token and a sent load
 * before anything is emitted. One reset test replaces the current store by its own, so the models
 * are looked up through getStoreApp rather than held.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter } from 'react-native';

import { AuthorizationUtil } from '@/common/AuthorizationUtil';
import { I18n } from '@/i18n';
import { models } from '@/models';
import { appModel } from '@/models/appModel';
import { homeModel } from '@/models/homeModel';
import { personalModel } from '@/models/personalModel';
import { readState as state, selectModelCopy } from '@/models/state';
import { createAppStore, defineModel, getStoreApp } from '@/models/store';
import { actionRecorder } from '@/test/actionRecorder';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

// The language switch leaves its overlay up for a second after the test has looked.
const { navigate, toBottomNav } = modelBed({ overlayDown: false });

// Ends the effects still waiting (the language switch's pause), so no timer outlives the test.
afterEach(() => models.forEach((model) => getStoreApp().removeModel(model.namespace)));

describe('app-wide state', () => {
  // Fields missing from the payload fall back to their defaults instead of keeping what an earlier
  // call left: with only loadInfo given, isUpdata is false and progress is 0.
  test.each([
    [undefined, { loading: true, loadInfo: '', isUpdata: false, progress: 0 }],
    [
      { isUpdata: true, progress: 0.5 },
      { loading: true, loadInfo: '', isUpdata: true, progress: 0.5 },
    ],
    [
      { loadInfo: 'Uploading' },
      { loading: true, loadInfo: 'Uploading', isUpdata: false, progress: 0 },
    ],
  ])('showLoading %p', (payload, expected) => {
    send(appModel.actions.showLoading(payload));
    expect(state().appModel).toMatchObject(expected);
  });

  test('hideLoading clears the overlay but keeps the progress until the next showLoading', () => {
    send(appModel.actions.showLoading({ isUpdata: true, progress: 0.5 }));
    send(appModel.actions.hideLoading());
    expect(state().appModel).toMatchObject({
      loading: false,
      loadInfo: null,
      isUpdata: false,
      progress: 0.5,
    });
    // A call without a payload writes 0 over the 0.5 left behind, so a new overlay does not start
    // at old progress.
    send(appModel.actions.showLoading());
    expect(state().appModel.progress).toBe(0);
  });

  // Only an explicit `flag: false` hides the bar; a missing flag or a missing payload counts as
  // true.
  test.each([
    [{}, true],
    [undefined, true],
    [{ flag: false }, false],
  ])('changeIsBottomBar %p shows the tab bar: %s', async (payload, shown) => {
    // Starting from the opposite value keeps the check from passing on a state nobody touched: for
    // `{}` the bar starts hidden and has to become shown.
    send(appModel.actions.setState({ isBottomBar: !shown }));
    send(appModel.actions.changeIsBottomBar(payload));
    await flush();
    expect(state().appModel.isBottomBar).toBe(shown);
  });

  test('setState {isUpdate: false} closes the dialog and keeps the address', () => {
    send(appModel.actions.setState({ isUpdate: true, downUrl: 'https://example.org/app' }));
    send(appModel.actions.setState({ isUpdate: false }));
    expect(state().appModel).toMatchObject({ isUpdate: false, downUrl: 'https://example.org/app' });
  });
});

describe('reset of every other model', () => {
  test('language and the pending update survive while every other model is back at its defaults', async () => {
    send(appModel.actions.setState({ language: 'en', isUpdate: true, downUrl: 'https://x.org/a' }));
    send(personalModel.actions.setState({ userInfo: { id: 7, username: 'Grace' } }));
    send(homeModel.actions.setState({ homeIndex: 1 }));
    send(appModel.actions.resetStore());
    await flush();
    expect(state().appModel).toMatchObject({
      language: 'en',
      isUpdate: true,
      downUrl: 'https://x.org/a',
    });
    expect(state().personalModel.userInfo).toEqual({});
    expect(state().homeModel.homeIndex).toBe(0);
  });

  test('walks the model list the store was made with, in order; per-page copies are kept', async () => {
    const recorder = actionRecorder();
    // A copyable model has its own state under 'pageModel' and further states under the namespaces
    // that modelExtend returns; the reset treats the two differently.
    const page = defineModel({
      namespace: 'pageModel',
      defaults: { title: '' },
      copyable: true,
    });
    // Neither the page model nor the recorder is in the app's own list, so their resets prove that
    // resetStore walks the list this store was given.
    const listed = [...models, page, recorder.model];
    createAppStore({ models: listed, onError: (e) => console.error(e) });
    const copy = getStoreApp().modelExtend(page.namespace);
    send(page.actions.setState({ title: 'Psalm 23' }));
    send(page.actionsAt(copy).setState({ title: 'Psalm 23' }));
    recorder.start();

    send(appModel.actions.resetStore());
    await flush();

    const resets = recorder.seen.filter((type) => type.endsWith('/resetState'));
    // Comparing whole arrays checks order and duplicates too. A reset sent to the copy would also
    // end in '/resetState' and make the recorded list one longer.
    expect(resets).toEqual(
      listed.filter((model) => model !== appModel).map((model) => model.actions.resetState.type),
    );
    expect(selectModelCopy(page, copy)(state())).toEqual({ title: 'Psalm 23' });
    expect(selectModelCopy(page, page.namespace)(state())).toEqual({ title: '' });
  });
});

describe('language at start', () => {
  // Defining the property anew works whatever kind of property it was, and `configurable` lets the
  // next case define it again.
  const setDeviceLocale = (locale: string) => {
    Object.defineProperty(I18n, 'locale', { value: locale, configurable: true, writable: true });
  };

  // Without a stored choice the device locale is cut at '_' or '-', so 'en-US' gives 'en'. A
  // stored 'japanese' wins over the device's 'zh_HK'.
  test.each([
    ['zh_HK', null, 'zh'],
    ['en-US', null, 'en'],
    ['zh_HK', 'japanese', 'japanese'],
    ['fr_FR', '', 'fr'],
  ])('device %s with stored %p picks %s and stores it', async (device, stored, expected) => {
    setDeviceLocale(device);
    // For null the key stays absent, as on a first start; otherwise the choice is stored in the
    // same `{ value }` wrapper that is read back below.
    if (stored !== null)
      await AsyncStorage.setItem('LANGUAGE_STORAGE', JSON.stringify({ value: stored }));
    send(appModel.actions.initLanguage());
    await flush();
    expect(I18n.getLanguage()).toBe(expected);
    expect(state().appModel.language).toBe(expected);
    expect(JSON.parse((await AsyncStorage.getItem('LANGUAGE_STORAGE'))!)).toEqual({
      value: expected,
    });
    // The overlay shows for a second at every start.
    expect(state().appModel.loading).toBe(true);
  });
});

describe('notification taps', () => {
  beforeEach(async () => {
    // The emitter outlives a single test, so a listener left by an earlier load would answer the
    // same tap again and break the count of one toBottomNav call.
    DeviceEventEmitter.removeAllListeners('remote_messaging');
    AuthorizationUtil.setAuthorization('token-1');
    send(appModel.actions.load());
    await flush();
  });

  test('a tap while nobody is signed in does nothing', async () => {
    // The token is dropped after load has run, so the sign-in check has to happen at the tap
    // itself.
    AuthorizationUtil.setAuthorization(null);
    emit({ type: 'openedApp', content: { type: 'chat' } });
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The listener receives one argument, an array that holds the event.
  const emit = (event: unknown) => DeviceEventEmitter.emit('remote_messaging', [event]);

  test.each([
    [{ type: 'openedApp', content: { type: 'chat' } }, ['Chat']],
    [
      { type: 'openedApp', content: { type: 'prayer', groupId: '12' } },
      ['MyPrayerGroup', { groupId: '12' }],
    ],
  ])('a tap on %p resets to the tabs and opens its screen', async (event, call) => {
    emit(event);
    await flush();
    expect(toBottomNav).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  // Each case misses one condition: the first two are not 'openedApp', the third has no content,
  // the fourth names a type without a screen, and the last carries a groupId that is more than an
  // id.
  test.each([
    { type: 'remote', content: { type: 'chat' } },
    { type: 'initialMessage', content: { type: 'chat' } },
    { type: 'openedApp' },
    { type: 'openedApp', content: { type: 'sermon' } },
    { type: 'openedApp', content: { type: 'prayer', groupId: '12/../../users/delete' } },
  ])('%p does nothing', async (event) => {
    emit(event);
    await flush();
    expect(toBottomNav).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
