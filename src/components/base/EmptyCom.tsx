import React, { memo, type ReactNode } from 'react';

import { BlockCom } from './BlockCom';
import { ButtonCom } from './ButtonCom';
import { TextCom } from './TextCom';

export interface EmptyComProps {
  /** Shown as given; the translated "emptyCom.notData" when absent. */
  i18nTitle?: string;
  /** Drawn under the text. */
  readerBlock?: () => ReactNode;
  /** Lists pass their measured height; the view does not use it. */
  height?: number;
  /** A refresh button under the text tries again; `retryTestID` names it. */
  onRetry?: () => void;
  retryTestID?: string;
}

/** What a paged list shows when it holds no item. */
export const EmptyCom = memo(function EmptyCom({
  i18nTitle,
  readerBlock,
  onRetry,
  retryTestID,
}: EmptyComProps) {
  return (
    <BlockCom flex={false} center marginTop={304} testID="empty-view">
      {/* Room for the "no data" picture, which the app does not ship. */}
      <BlockCom flex={false} width={306} height={200} />
      {/* The key itself, so that the text follows a change of language at once. */}
      <TextCom
        color="#62616A"
        size="b"
        marginTop={48}
        center
        i18n={i18nTitle === undefined ? 'emptyCom.notData' : undefined}
      >
        {i18nTitle}
      </TextCom>
      {readerBlock?.()}
      {onRetry ? (
        <ButtonCom
          testID={retryTestID}
          flex={false}
          width={320}
          height={96}
          radius={10}
          center
          middle
          marginTop={48}
          onPress={onRetry}
        >
          <TextCom color="white" size="lx" i18n="emptyCom.refresh" />
        </ButtonCom>
      ) : null}
    </BlockCom>
  );
});
