import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { HtmlView } from '@/common/webview/HtmlView';
import { LookText } from '@/components/base/LookText';
import { textLook } from '@/components/base/TextCom';

import { READER_STYLE, cardStyle, hasLink, plainTextPage } from './prayerPage';

export interface PrayerBodyProps {
  body?: string;
  /** The card's look, or the reader's large type. */
  look: 'card' | 'reader';
  testID?: string;
}

const CARD_STYLE = cardStyle('17px');

/**
 * A prayer's plain text as typed; a text with a link becomes a page whose links open in the
 * system browser, with everything else shown as text.
 */
export const PrayerBody = memo(function PrayerBody({ body, look, testID }: PrayerBodyProps) {
  const reader = look === 'reader';
  if (!hasLink(body)) {
    return (
      <LookText testID={testID} look={reader ? styles.readerText : styles.cardText}>
        {body ?? ''}
      </LookText>
    );
  }
  return (
    <HtmlView
      testID={testID}
      html={plainTextPage(body, reader ? READER_STYLE : CARD_STYLE)}
      // A card stands in a list of prayers.
      listKey={reader ? undefined : `card:${body}`}
      style={styles.page}
    />
  );
});

const styles = StyleSheet.create({
  cardText: textLook({ size: 34, lineH: 50, color: 'darkGrey', style: { marginTop: 6 } }),
  readerText: textLook({
    size: 42,
    lineH: 62,
    color: 'darkGrey',
    center: true,
    style: { fontWeight: '500' },
  }),
  page: { width: '100%', marginTop: 6 },
});
