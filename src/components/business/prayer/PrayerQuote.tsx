import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SanitizedHtmlView } from '../SanitizedHtmlView';

import { cardStyle, htmlPage } from './prayerPage';

const QUOTE_STYLE = cardStyle('16.5px');
const quotePage = (sanitized: string) => htmlPage(sanitized, QUOTE_STYLE);

/** The verses a prayer quotes: server HTML, sanitised, in the card's type. */
export const PrayerQuote = memo(function PrayerQuote({
  html,
  inList = false,
  testID,
}: {
  html: string;
  /** On a card of a list of prayers. */
  inList?: boolean;
  testID?: string;
}) {
  return (
    <SanitizedHtmlView
      testID={testID}
      html={html}
      page={quotePage}
      listKey={inList ? `quote:${html}` : undefined}
      style={styles.quote}
    />
  );
});

const styles = StyleSheet.create({
  quote: { width: '100%' },
});
