/*
 * Takes an e-mail address and dispatches the request for a password reset. The address is held in
 * local state, and both the keyboard's submit key and the button run the same handler, so neither
 * way skips the check for an empty field. AuthPage supplies the header, the back arrow and the
 * legal line around the form.
 */
import React, { useState } from 'react';

import { BlockCom, TextCom, ToastCom } from '@/components/base';
import { useAppDispatch } from '@/models/hooks';
import { loginModel } from '@/models/loginModel';

import { AuthPage } from './AuthPage';
import { HINT_COLOR } from './authTheme';
import { FormField } from './FormField';
import { PillButton } from './PillButton';

/** Shown whatever the language, as members have always seen it. */
export const FORM_INCOMPLETE_TEXT = '請輸入完整信息';

/** Asks the server to e-mail a password-reset message. */
export default function ForgotPassword() {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');

  const onReset = () => {
    // Only an empty string is stopped here; whatever else was typed goes into the action as it
    // stands.
    if (!email) {
      ToastCom.info(FORM_INCOMPLETE_TEXT);
      return;
    }
    // The screen keeps no pending state and does not navigate; the typed address stays in the
    // field after the dispatch.
    dispatch(loginModel.actions.resetPassword({ email }));
  };

  return (
    <BlockCom testID="forgot-password-screen" bgColor="white">
      <AuthPage
        titleKey="forgotPassword.forgotPassword"
        subKey="forgotPassword.sub"
        subLines={2}
        showBack
        legalAndKey="loginIndex.and"
        legalAtBottom
      >
        <BlockCom flex={false} paddingLeft={48} paddingRight={48} marginTop={24}>
          <FormField
            placeholderKey="forgotPassword.youremail"
            inputType="email"
            keyboardType="email-address"
            textContentType="emailAddress"
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={onReset}
          />
          <PillButton
            testID="forgot-password-submit"
            textKey="forgotPassword.reset"
            onPress={onReset}
          />
          <TextCom
            size={24}
            color={HINT_COLOR}
            center
            marginTop={24}
            i18n="forgotPassword.check_email"
          />
        </BlockCom>
      </AuthPage>
    </BlockCom>
  );
}
