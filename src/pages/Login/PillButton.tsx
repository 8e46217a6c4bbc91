/*
 * Draws the accent-coloured pill that submits a form on the login pages; the caller supplies a
 * text key and a press handler, and the button keeps no state.
 */
import React from 'react';

import { ButtonCom } from '@/components/base/ButtonCom';
import { TextCom } from '@/components/base/TextCom';
import type { TextKey } from '@/i18n';

import { AUTH_ACCENT } from './authTheme';

export interface PillButtonProps {
  textKey: TextKey;
  onPress: () => void;
  marginTop?: number;
  testID?: string;
}

/** The main button of a sign-in form. */
export function PillButton({ textKey, onPress, marginTop = 56, testID }: PillButtonProps) {
  // The radius is half the height, 48 of 96, which makes both ends full half circles.
  return (
    <ButtonCom
      testID={testID}
      flex={false}
      plain
      bgColor={AUTH_ACCENT}
      height={96}
      radius={48}
      middle
      center
      marginTop={marginTop}
      onPress={onPress}
    >
      <TextCom size={30} color="white" bold i18n={textKey} />
    </ButtonCom>
  );
}
