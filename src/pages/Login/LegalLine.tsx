import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { BlockCom } from '@/components/base/BlockCom';
import { TextCom } from '@/components/base/TextCom';
import type { TextKey } from '@/i18n';

import { HINT_COLOR } from './authTheme';

export interface LegalLineProps {
  /** Dictionary key of the word between the two links. */
  andKey: TextKey;
  /** false: the links are shown but do nothing. */
  linked?: boolean;
  color?: string;
  marginTop?: number;
  marginBottom?: number;
}

/** "By continuing, you agree to …" with links to the terms of use and the privacy policy. */
export function LegalLine({
  andKey,
  linked = true,
  color = HINT_COLOR,
  marginTop,
  marginBottom,
}: LegalLineProps) {
  const open = (route: 'TermOfUse' | 'PrivacyPolicy') =>
    linked ? () => NavigationUtil.navigate(route) : undefined;
  return (
    <BlockCom
      flex={false}
      paddingLeft={48}
      paddingRight={48}
      marginTop={marginTop}
      marginBottom={marginBottom}
    >
      <TextCom size={24} lineH={36} color={color} center>
        <TextCom size={24} color={color} i18n="loginIndex.desc" />
        <TextCom
          size={24}
          color={color}
          underline
          onPress={open('TermOfUse')}
          i18n="loginIndex.terms"
        />
        <TextCom size={24} color={color} i18n={andKey} />
        <TextCom
          size={24}
          color={color}
          underline
          onPress={open('PrivacyPolicy')}
          i18n="loginIndex.policy"
        />
      </TextCom>
    </BlockCom>
  );
}
