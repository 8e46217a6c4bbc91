import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { contentPage } from '@/common/webview/contentPage';
import { BlockCom, TextCom, colors } from '@/components/base';
import { SanitizedHtmlView } from '@/components/business/SanitizedHtmlView';
import type { SermonPassage } from '@/services/wire';

// Verse numbers in pink; no margin above the first paragraph or below the last.
const NOTE_STYLE =
  'b, strong { color: #FF7276; }' +
  ' body > :first-child { margin-top: 0; } body > :last-child { margin-bottom: 0; }';

/** How a note's outline and passages read: the app's font, 16.5 px. */
export const notePage = (sanitized: string) =>
  contentPage(sanitized, { fontSize: 16.5, images: 'full', extraStyle: NOTE_STYLE });

export interface PassageCardProps {
  passage: SermonPassage;
  testID: string;
  /** Drawn under the reference (the sheet's delete button). */
  children?: ReactNode;
}

/** One quoted passage: its verses, then its reference at the right. */
export function PassageCard({ passage, testID, children }: PassageCardProps) {
  return (
    <BlockCom
      flex={false}
      bgColor="white"
      radius={16}
      border={[1, colors.saturatedGrey]}
      padding={[20, 24]}
      marginBottom={20}
      testID={testID}
    >
      <SanitizedHtmlView
        testID={`${testID}-text`}
        html={passage.text ?? ''}
        page={notePage}
        style={styles.text}
      />
      <TextCom size={26} color="grey" right marginTop={12}>
        {passage.quote ?? ''}
      </TextCom>
      {children}
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  text: { width: '100%' },
});
