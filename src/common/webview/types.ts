import type { StyleProp, ViewStyle } from 'react-native';

/** What the page sent with `window.ReactNativeWebView.postMessage`. */
export type WebViewMessageEvent = { nativeEvent: { data: string } };

/** The props of a web view that the app uses; the same on phones and on web. */
export type WebViewComProps = {
  source: { html: string; baseUrl?: string };
  onMessage?: (event: WebViewMessageEvent) => void;
  /** called when the page has loaded and can take messages */
  onLoadEnd?: () => void;
  /** the page's content height in CSS pixels, each time it changes */
  onContentHeight?: (height: number) => void;
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  scrollEnabled?: boolean;
  /** phones: lets the page raise the keyboard when it focuses an input */
  keyboardDisplayRequiresUserAction?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewComHandle = {
  injectJavaScript: (script: string) => void;
  /** delivers `data` to the page as a message event */
  postMessage: (data: string) => void;
  /** focuses the web view itself (Android needs it before its keyboard shows) */
  requestFocus: () => void;
};

/** Message that the height script sends; the layer keeps it from `onMessage`. */
export const HEIGHT_MESSAGE = '__webViewComHeight';

/** Reports the document height to the host each time it changes. */
export const HEIGHT_SCRIPT = `(function () {
  var last = 0;
  function report() {
    var h = Math.ceil(document.documentElement.scrollHeight);
    if (h !== last && window.ReactNativeWebView) {
      last = h;
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${HEIGHT_MESSAGE}', height: h }));
    }
  }
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  window.addEventListener('load', report);
  report();
})(); true;`;

/** The height carried by a message of the height script, or undefined for any other. */
export function heightOfMessage(data: string): number | undefined {
  if (!data.includes(HEIGHT_MESSAGE)) return undefined;
  try {
    const parsed = JSON.parse(data) as { type?: string; height?: unknown };
    return parsed.type === HEIGHT_MESSAGE && typeof parsed.height === 'number'
      ? parsed.height
      : undefined;
  } catch {
    return undefined;
  }
}
