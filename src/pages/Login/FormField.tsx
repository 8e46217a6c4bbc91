import React, { type ReactNode } from 'react';

import { BlockCom } from '@/components/base/BlockCom';
import { InputCom, type InputComProps } from '@/components/base/InputCom';
import { colors } from '@/components/base/theme';
import { I18n, type TextKey } from '@/i18n';

import { FIELD_BORDER, MUTED_TEXT } from './authTheme';

export interface FormFieldProps extends Omit<InputComProps, 'placeholder'> {
  /** Dictionary key of the placeholder. */
  placeholderKey: TextKey;
  /** Drawn at the right end of the row, as the code button. */
  right?: ReactNode;
}

/** One rounded input row of the sign-in forms, with a clear button. */
export function FormField({ placeholderKey, right, ...input }: FormFieldProps) {
  return (
    <BlockCom
      flex={false}
      row
      center
      height={96}
      radius={48}
      border={[1, FIELD_BORDER]}
      paddingLeft={36}
      paddingRight={right ? 12 : 20}
      marginTop={32}
    >
      <BlockCom>
        <InputCom
          height={92}
          fontSize="lx"
          color={colors.primaryText}
          placeholderTextColor={MUTED_TEXT}
          autoCapitalize="none"
          autoCorrect={false}
          clear
          {...input}
          placeholder={I18n.t(placeholderKey)}
        />
      </BlockCom>
      {right}
    </BlockCom>
  );
}
