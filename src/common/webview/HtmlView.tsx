import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { recentSizes } from '../recentSizes';

import { NearScreen } from './NearScreen';
import { WebViewCom } from './WebViewCom';

/** The content heights of the pages of list rows, by their keys. */
const pageHeights = recentSizes();

export type HtmlViewProps = {
  /** the page, its content already sanitised or escaped */
  html: string;
  /** a tapped link; without it, web and mail addresses go to the system browser */
  onOpenLink?: (url: string) => void;
  /**
   * Given in a row of a long list (a short key of what the page shows): a row drawn again
   * starts at the height its page had under this key, and on web the frame is there only near
   * the visible part of the list (on phones the list's own window lets far rows go).
   */
  listKey?: string;
  /**
   * The height to start at before the page tells its own (an estimate from the text's length
   * and the box's width, or a line's height), so the rows below do not jump when it does. A
   * height remembered under `listKey` comes first.
   */
  firstHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Server HTML as the screens show it: a web view as tall as its content that does not scroll
 * by itself (the screen scrolls) and never leaves its page.
 */
export function HtmlView({
  html,
  onOpenLink,
  listKey,
  firstHeight = 1,
  style,
  testID,
}: HtmlViewProps) {
  const [height, setHeight] = useState(
    // a box of no height would hide the frame, and the browser stops drawing it
    () => (listKey !== undefined && pageHeights.known(listKey)) || Math.max(1, firstHeight),
  );
  const Box = listKey === undefined ? View : NearScreen;
  return (
    <Box style={[style, { height }]}>
      <WebViewCom
        testID={testID}
        source={{ html }}
        scrollEnabled={false}
        onContentHeight={(next) => {
          const shown = Math.max(1, next);
          if (listKey !== undefined) pageHeights.remember(listKey, shown);
          setHeight(shown);
        }}
        onOpenLink={onOpenLink}
        style={styles.web}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  web: { backgroundColor: 'transparent' },
});
