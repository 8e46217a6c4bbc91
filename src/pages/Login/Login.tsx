/*
 * Collects an account name and a password and hands them to the login model. Both values live in
 * local state until the button, or the submit key in the password field, runs the shared handler.
 * The links to password reset and registration go through model actions too, so this screen never
 * navigates by itself. AuthPage draws the header and keeps the legal line at the bottom edge.
 */
import React, { useState } from 'react';

import { BlockCom } from '@/components/base/BlockCom';
import { TextCom } from '@/components/base/TextCom';
import { colors } from '@/components/base/theme';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { loginModel } from '@/models/loginModel';

import { AuthPage } from './AuthPage';
import { AUTH_ACCENT, HINT_COLOR } from './authTheme';
import { FormField } from './FormField';
import { PillButton } from './PillButton';

/** Sign-in with an e-mail address or account name and a password. */
export default function Login() {
  const dispatch = useAppDispatch();
  // Read so the whole screen follows a change of language.
  useAppSelector((state) => state.appModel.language);
  // Holds an account name as well as an address, which is why the field below is declared to the
  // system as a username.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const onLogin = () => {
    // Either value missing stops the sign-in: an address with an empty password gives the toast
    // and no action. The text is looked up at the press, so it comes in the language set at that
    // moment.
    if (!email || !password) {
      ToastCom.info(I18n.t('register.verifyNull'));
      return;
    }
    // Both values are sent exactly as typed, without trimming, and they stay in the fields
    // afterwards.
    dispatch(loginModel.actions.login({ email, password }));
  };

  // FormField translates its placeholder while rendering, so the placeholders change language only
  // when this screen renders again; the language selector above brings that about.
  return (
    <BlockCom testID="login-screen" bgColor="white">
      <AuthPage
        titleKey="register.welcome"
        subKey="emailLogin.sub"
        legalAndKey="loginIndex.and"
        legalAtBottom
      >
        <BlockCom flex={false} paddingLeft={48} paddingRight={48} marginTop={24}>
          <FormField
            placeholderKey="emailLogin.email"
            inputType="email"
            keyboardType="email-address"
            textContentType="username"
            value={email}
            onChangeText={setEmail}
          />
          <FormField
            placeholderKey="emailLogin.password"
            inputType="password"
            passwordSecure
            textContentType="password"
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={onLogin}
          />
          <BlockCom flex={false} right marginTop={24}>
            <TextCom
              size={26}
              color={HINT_COLOR}
              i18n="emailLogin.forgotPsw"
              suppressHighlighting
              onPress={() => dispatch(loginModel.actions.toForgotPassword())}
            />
          </BlockCom>
          <PillButton
            testID="login-submit"
            textKey="emailLogin.login"
            onPress={onLogin}
            marginTop={48}
          />
          <BlockCom flex={false} row center middle marginTop={40}>
            <TextCom size={26} color={colors.primaryText} i18n="emailLogin.newMember" />
            <TextCom
              size={26}
              color={AUTH_ACCENT}
              bold
              i18n="emailLogin.registerJoin"
              suppressHighlighting
              onPress={() => dispatch(loginModel.actions.toRegister())}
            />
          </BlockCom>
        </BlockCom>
      </AuthPage>
    </BlockCom>
  );
}
