/*
 * Checks the password-reset screen and the entry page by pressing their controls and then looking
 * at three outlets: the toast, the actions listed by view.sent(), and the navigation calls. Toast
 * and navigation are replaced by silent spies before each test, so no notice is shown and no page
 * opens.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { ToastCom } from '@/components/base/ToastCom';
import { loginModel } from '@/models/loginModel';
import ForgotPassword from '@/pages/Login/ForgotPassword';
import LoginIndex from '@/pages/Login/LoginIndex';
import { renderScreen, t } from '@/test/renderScreen';

let toast: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
});
// Puts the real methods back, so replaced behaviour and recorded calls do not carry over to the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('ForgotPassword', () => {
  test('an empty e-mail shows the fixed notice in every language and sends nothing', () => {
    const view = renderScreen(<ForgotPassword />);
    fireEvent.press(view.getByTestId('forgot-password-submit'));
    // The literal text is compared instead of a t() result, so a notice that followed the language
    // into English would fail.
    expect(toast).toHaveBeenCalledWith('請輸入完整信息');
    expect(view.sent()).toEqual([]);
  });

  test('an e-mail asks for the reset; the arrow goes back', () => {
    const goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined);
    const view = renderScreen(<ForgotPassword />);
    fireEvent.changeText(
      view.getByPlaceholderText(t('forgotPassword.youremail')),
      'grace@ombrel.org',
    );
    fireEvent.press(view.getByTestId('forgot-password-submit'));
    expect(view.sent()).toEqual([loginModel.actions.resetPassword({ email: 'grace@ombrel.org' })]);
    expect(view.getByText(t('forgotPassword.check_email'))).toBeTruthy();
    fireEvent.press(view.getByRole('imagebutton'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

test('LoginIndex leads to registration and sign-in; its legal links do nothing', () => {
  const view = renderScreen(<LoginIndex />);
  fireEvent.press(view.getByTestId('login-index-register'));
  fireEvent.press(view.getByText(t('loginIndex.loginIn')));
  fireEvent.press(view.getByText(t('loginIndex.terms')));
  // The exact list also proves that the press on the terms text added no third navigation.
  expect(navigate.mock.calls).toEqual([['Register'], ['Login']]);
});
