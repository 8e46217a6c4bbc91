import React from 'react';

import { BlockCom, ButtonCom, Spinner, TextCom } from '@/components/base';
import { ACCENT } from '@/components/business/contentLook';
import type { TextKey } from '@/i18n';

export interface ContentLoadStateProps {
  failed: boolean;
  /** Without it a failed load offers no retry. */
  onRetry?: () => void;
  /** Prefix of the test ids: `<prefix>-loading`, `<prefix>-load-failed`, `<prefix>-retry`. */
  testID: string;
  /** What the failure says: the page names what could not be loaded. */
  failText: TextKey;
}

/** A content page before its record stands: a spinner, or the failure with a retry. */
export function ContentLoadState({ failed, onRetry, testID, failText }: ContentLoadStateProps) {
  if (!failed) {
    return (
      <BlockCom flex={false} center marginTop={200} testID={`${testID}-loading`}>
        <Spinner size={90} color={ACCENT} />
      </BlockCom>
    );
  }
  return (
    <BlockCom
      flex={false}
      center
      marginTop={200}
      padding={[0, 64]}
      testID={`${testID}-load-failed`}
    >
      <TextCom size={30} color="grey" center i18n={failText} />
      {onRetry ? (
        <ButtonCom
          plain
          flex={false}
          testID={`${testID}-retry`}
          width={280}
          height={84}
          radius={42}
          bgColor={ACCENT}
          center
          middle
          marginTop={48}
          onPress={onRetry}
        >
          <TextCom size={28} color="white" i18n="emptyCom.refresh" />
        </ButtonCom>
      ) : null}
    </BlockCom>
  );
}
