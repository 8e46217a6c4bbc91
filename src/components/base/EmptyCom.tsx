import React, { memo, type ReactNode } from 'react';

import { I18n } from '@/i18n';

import { BlockCom } from './BlockCom';
import { TextCom } from './TextCom';

export interface EmptyComProps {
  /** Shown as given; the translated "emptyCom.notData" when absent. */
  i18nTitle?: string;
  /** Drawn under the text. */
  readerBlock?: () => ReactNode;
  /** Lists pass their measured height; the view does not use it. */
  height?: number;
}

/** What a paged list shows when it holds no item. */
export const EmptyCom = memo(function EmptyCom({ i18nTitle, readerBlock }: EmptyComProps) {
  return (
    <BlockCom flex={false} center marginTop={304} testID="empty-view">
      {/* Room for the "no data" picture, which the app does not ship. */}
      <BlockCom flex={false} width={306} height={200} />
      <TextCom color="#62616A" size="b" marginTop={48} center>
        {i18nTitle ?? I18n.t('emptyCom.notData')}
      </TextCom>
      {readerBlock?.()}
    </BlockCom>
  );
});
