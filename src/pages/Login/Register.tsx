/*
 * Collects the registration fields in local state and turns them into two requests to the login
 * model: one for a verification code, one for the registration itself. Pressing submit runs the
 * fields through registrationProblem, and the first failure becomes a toast instead of a request.
 * The code button uses the same e-mail state as the form and is locked while the countdown runs,
 * which begins when the callback handed over with the code request is called.
 */
import React, { useState } from 'react';

import { BlockCom, ButtonCom, TextCom, ToastCom } from '@/components/base';
import { I18n, type TextKey } from '@/i18n';
import { useAppDispatch } from '@/models/hooks';
import { loginModel } from '@/models/loginModel';

import { AuthPage } from './AuthPage';
import { AUTH_ACCENT, CODE_BUTTON_READY, CODE_BUTTON_WAITING, MUTED_TEXT } from './authTheme';
import { isEmailAddress } from './emailPattern';
import { FormField } from './FormField';
import { PillButton } from './PillButton';
import { useCountdown } from './useCountdown';

const CODE_SECONDS = 60;

/** The first failed check of the registration form, as a dictionary key; none when it may go. */
export function registrationProblem(form: {
  name: string;
  password: string;
  confirm: string;
  email: string;
  code: string;
}): TextKey | undefined {
  // An empty confirmation is not listed here, since it differs from any non-empty password: with
  // password "pw" and confirm "" the next check returns the mismatch key.
  if (!form.name || !form.email || !form.password) return 'register.verifyNull';
  if (form.confirm !== form.password) return 'register.password_notMatch';
  // Tests the text as typed, with no trimming, so an address with a trailing space fails here.
  if (!isEmailAddress(form.email)) return 'register.verifyEmail';
  // Only presence is checked; this function does not judge whether the code is the right one.
  if (!form.code) return 'register.confirmCode_not';
  return undefined;
}

/** Registration with an e-mail verification code. */
export default function Register() {
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const countdown = useCountdown(CODE_SECONDS);

  const onRequestCode = () => {
    // Only an empty address is stopped here; its shape is not tested until the form is submitted.
    if (!email) {
      ToastCom.info(I18n.t('register.verifyEmail'));
      return;
    }
    // The countdown's start goes along as a callback, so a press alone does not lock the button;
    // it locks when start runs.
    dispatch(loginModel.actions.requestCode({ email, fn: countdown.start }));
  };

  const onRegister = () => {
    const problem = registrationProblem({ name, password, confirm, email, code });
    if (problem) {
      ToastCom.info(I18n.t(problem));
      return;
    }
    // The confirmation is not sent: once it equals the password it adds nothing.
    dispatch(loginModel.actions.Register({ username: name, email, password, code }));
  };

  const codeButton = (
    <ButtonCom
      testID="register-code"
      flex={false}
      plain
      disabled={countdown.running}
      bgColor={countdown.running ? CODE_BUTTON_WAITING : CODE_BUTTON_READY}
      height={72}
      radius={36}
      padding={[0, 28]}
      middle
      center
      onPress={onRequestCode}
    >
      {countdown.running ? (
        <TextCom size={24} color={MUTED_TEXT}>{`${countdown.left}S`}</TextCom>
      ) : (
        <TextCom size={24} color={AUTH_ACCENT} bold i18n="forgotPassword.getCode" />
      )}
    </ButtonCom>
  );

  return (
    <BlockCom testID="register-screen" bgColor="white">
      <AuthPage
        titleKey="register.welcome"
        subKey="register.desc"
        subLines={2}
        showBack
        legalAndKey="register.and"
      >
        <BlockCom flex={false} paddingLeft={48} paddingRight={48} marginTop={24}>
          <FormField
            placeholderKey="register.name"
            textContentType="name"
            value={name}
            onChangeText={setName}
          />
          <FormField
            placeholderKey="register.password"
            inputType="password"
            isSecure
            textContentType="newPassword"
            value={password}
            onChangeText={setPassword}
          />
          <FormField
            placeholderKey="register.confirm_password"
            inputType="password"
            isSecure
            textContentType="newPassword"
            value={confirm}
            onChangeText={setConfirm}
          />
          <FormField
            placeholderKey="register.youremail"
            inputType="email"
            keyboardType="email-address"
            textContentType="emailAddress"
            value={email}
            onChangeText={setEmail}
          />
          <FormField
            placeholderKey="forgotPassword.emailVerity"
            value={code}
            onChangeText={setCode}
            right={codeButton}
          />
          <PillButton testID="register-submit" textKey="register.register" onPress={onRegister} />
        </BlockCom>
      </AuthPage>
    </BlockCom>
  );
}
