import type { StyleProp, ViewStyle } from 'react-native';

/** What the page's own script posted through the bridge. */
export type WebViewMessageEvent = { nativeEvent: { data: string } };

/** The props of a web view that the app uses; the same on phones and on web. */
export type WebViewComProps = {
  /** the page; the layer adds its content-security policy and the bridge script */
  source: { html: string };
  /** hash sources of the page's own inline scripts, which alone may run besides the bridge */
  scriptHashes?: readonly string[];
  onMessage?: (event: WebViewMessageEvent) => void;
  /** called when a page load starts; messages posted before its `onLoadEnd` are not heard */
  onLoadStart?: () => void;
  /** called when the page has loaded and can take messages */
  onLoadEnd?: () => void;
  /** the page's content height in CSS pixels, each time it changes */
  onContentHeight?: (height: number) => void;
  /**
   * A tapped link or any other load of an address: the view never leaves its page. The address
   * goes here (or, without this prop, to the system browser when it is a web or mail address).
   */
  onOpenLink?: (url: string) => void;
  /** phones: the page's process ended (the page is gone and must be loaded again) */
  onProcessGone?: () => void;
  scrollEnabled?: boolean;
  /** phones: lets the page raise the keyboard when it focuses an input */
  keyboardDisplayRequiresUserAction?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewComHandle = {
  /** delivers `data` to the page as a message event */
  postMessage: (data: string) => void;
  /** focuses the web view itself (Android needs it before its keyboard shows) */
  requestFocus: () => void;
};
