import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebViewCom } from './WebViewCom';

export type HtmlViewProps = {
  /** the page, its content already sanitised or escaped */
  html: string;
  /** a tapped link; without it, web and mail addresses go to the system browser */
  onOpenLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  /** the box's height until the page reports its own, so that what is below does not jump */
  firstHeight?: number;
  testID?: string;
};

/**
 * Server HTML as the screens show it: a web view as tall as its content that does not scroll
 * by itself (the screen scrolls) and never leaves its page.
 */
export function HtmlView({ html, onOpenLink, style, firstHeight = 1, testID }: HtmlViewProps) {
  const [height, setHeight] = useState(firstHeight);
  return (
    <View style={[style, { height }]}>
      <WebViewCom
        testID={testID}
        source={{ html }}
        scrollEnabled={false}
        onContentHeight={(next) => setHeight(Math.max(1, next))}
        onOpenLink={onOpenLink}
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  web: { backgroundColor: 'transparent' },
});
