/*
 * Drives the update dialog through its buttons and checks two results: the appModel state in the
 * store and the address handed to Linking.openURL. The platform, pictures, site address and
 * openURL are mocked, so a test picks iOS or Android by setting mockPlatform before it renders. A
 * press closes the dialog first and opens the address afterwards, which is why the tests await
 * settle before they look at openURL or the log. The last group checks the address filter,
 * isHttpsUrl, by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import { Provider } from 'react-redux';

import { I18n } from '@/i18n';
import { appModel } from '@/models/appModel';
import { renderScreen } from '@/test/renderScreen';

import { isHttpsUrl, UpdateModalCom } from '../UpdateModalCom';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockPlatform = { current: 'ios' as 'ios' | 'android' };
jest.mock('@/common/appPlatform', () => ({
  // A getter, so that a read of APP_PLATFORM gives the value the current test has set, not the one
  // from load time.
  get APP_PLATFORM() {
    return mockPlatform.current;
  },
}));
jest.mock('@/common/ImageUtils', () => ({
  ImageUtils: { shareFrds: 1, sermonote_arrow_forward_green: 2, download_circle: 3 },
}));
jest.mock('@/services/config', () => ({
  WEB_SITE_URL: 'https://www.ombrel.test',
  DOWNLOAD_PAGE_BLOG_ID: 11641,
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const openURL = Linking.openURL as jest.Mock;
const STORE_URL = 'https://apps.example.com/ombrel';

/** Lets the dialog's open call (made right after the close) run. */
const settle = () => act(async () => {});

/**
 * The given fields are spread last, so they win over the defaults: { downUrl: null } gives an open
 * dialog without an address.
 */
function renderDialog(appModel: Record<string, unknown> = {}) {
  return renderScreen(
    <UpdateModalCom isShow />,
    { appModel: { isUpdate: true, downUrl: STORE_URL, ...appModel } },
    { keepLanguage: true },
  );
}

let log: jest.SpyInstance;
beforeEach(() => {
  openURL.mockClear();
  // mockClear forgets the recorded calls but keeps the implementation, so the resolving default is
  // set again after a test that made openURL reject or assert.
  openURL.mockImplementation(() => Promise.resolve(true));
  // Keeps the output quiet and also records the messages that the failure tests look for.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  I18n.setLanguage('zh-HK');
});
afterEach(() => log.mockRestore());

describe('UpdateModalCom', () => {
  test('hidden while isShow is false', () => {
    renderScreen(<UpdateModalCom isShow={false} />, {}, { keepLanguage: true });
    expect(screen.queryByText(I18n.t('commonInfo.appUpdate'))).toBeNull();
  });

  test('comes up when isShow turns true after a start without it, and goes again when it turns false', () => {
    const { rerender, store } = renderScreen(
      <UpdateModalCom isShow={false} />,
      {},
      { keepLanguage: true },
    );
    // rerender replaces the whole tree, so the Provider has to be given again, with the same store
    // as the first render.
    const withStore = (isShow: boolean) => (
      <Provider store={store}>
        <UpdateModalCom isShow={isShow} />
      </Provider>
    );
    rerender(withStore(true));
    expect(screen.getByText(I18n.t('commonInfo.appUpdate'))).toBeTruthy();
    rerender(withStore(false));
    expect(screen.queryByText(I18n.t('commonInfo.appUpdate'))).toBeNull();
    rerender(withStore(true));
    expect(screen.getByText(I18n.t('commonInfo.appUpdate'))).toBeTruthy();
  });

  test('on iOS one button closes the dialog first and then opens the download address', async () => {
    mockPlatform.current = 'ios';
    const { store, actions } = renderDialog();
    expect(screen.getByText(I18n.t('commonInfo.appUpdate'))).toBeTruthy();
    expect(screen.queryByTestId('update-download-page')).toBeNull();

    openURL.mockImplementation(() => {
      // The dialog is already closed when the address opens.
      expect(store.getState().appModel.isUpdate).toBe(false);
      return Promise.resolve(true);
    });
    // The mock above reads the store at the moment of the call, so it checks the order of closing
    // and opening, not just that both happened.
    fireEvent.press(screen.getByTestId('update-store'));
    await settle();
    expect(actions).toContainEqual(appModel.actions.setState({ isUpdate: false }));
    expect(openURL).toHaveBeenCalledWith(STORE_URL);
  });

  test.each([
    ['update-store', STORE_URL],
    ['update-download-page', 'https://www.ombrel.test/blog/11641'],
  ])('on Android the half %s opens %s', async (testID, url) => {
    mockPlatform.current = 'android';
    const { store } = renderDialog();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(store.getState().appModel.isUpdate).toBe(false);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test('on Android in English the two captions show the Traditional Chinese texts', () => {
    mockPlatform.current = 'android';
    I18n.setLanguage('en');
    renderDialog({ language: 'en' });
    expect(screen.getByText('Google Play 下載更新')).toBeTruthy();
    expect(screen.getByText('本站下載更新')).toBeTruthy();
  });

  test('a tap outside the card closes nothing', () => {
    mockPlatform.current = 'ios';
    const { store } = renderDialog();
    fireEvent.press(screen.getByTestId('modal-mask'));
    expect(store.getState().appModel.isUpdate).toBe(true);
  });

  // Only https addresses may reach openURL, as downUrl is data from the store. The first column is
  // just the test's title.
  test.each([
    ['plain http', 'http://apps.example.com/ombrel.apk'],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///sdcard/ombrel.apk'],
    ['no address', null],
  ])('%s is not opened but logged; the dialog still closes', async (_name, downUrl) => {
    mockPlatform.current = 'ios';
    const { store } = renderDialog({ downUrl });
    fireEvent.press(screen.getByTestId('update-store'));
    await settle();
    expect(store.getState().appModel.isUpdate).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // String() matches how the address is logged: a null downUrl appears as the text 'null'.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('not opened'), String(downUrl));
  });

  test('an address the system cannot open is logged, not thrown', async () => {
    mockPlatform.current = 'ios';
    // The rejection has to be caught by the dialog's own code; the log then gets the error's
    // message, 'no handler', not the Error object.
    openURL.mockImplementation(() => Promise.reject(new Error('no handler')));
    renderDialog();
    fireEvent.press(screen.getByTestId('update-store'));
    await settle();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('could not be opened'), 'no handler');
  });
});

describe('isHttpsUrl', () => {
  test.each([
    ['https://apps.example.com/ombrel', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['https://example.com?x=1', true],
    ['https://', false],
    ['https:///path', false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
    ['itms-apps://apps.apple.com/app/1', false],
    [undefined, false],
  ])('%p: %s', (url, expected) => {
    expect(isHttpsUrl(url)).toBe(expected);
  });
});
