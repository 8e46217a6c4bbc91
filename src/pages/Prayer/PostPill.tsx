import React from 'react';

import { BlockCom, TextCom } from '@/components/base';
import type { TextKey } from '@/i18n';

const PILL = '#00AC8C';

/** The filled pill at the right of an editor's title bar; the bar takes its press. */
export function PostPill({ i18n, testID }: { i18n: TextKey; testID?: string }) {
  return (
    <BlockCom testID={testID} flex={false} bgColor={PILL} radius={30} padding={[10, 28]}>
      <TextCom i18n={i18n} size={28} color="white" />
    </BlockCom>
  );
}
