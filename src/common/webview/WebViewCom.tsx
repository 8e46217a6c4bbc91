import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent as NativeMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { mayLoadInPlace } from './loadPolicy';
import type { WebViewComHandle, WebViewComProps } from './types';
import { useBridgedPage } from './useBridgedPage';

export type { WebViewComHandle, WebViewComProps, WebViewMessageEvent } from './types';

/**
 * Phones: the native web view, reduced to the props and calls the app uses. It never leaves
 * its page: every other load stops here, and a tapped address goes to `onOpenLink`.
 */
export const WebViewCom = forwardRef<WebViewComHandle, WebViewComProps>(
  function WebViewCom(props, ref) {
    const { html, receive, openLink, latest, askHeight } = useBridgedPage(props);
    const webView = useRef<WebView>(null);
    const scrolls = props.scrollEnabled !== false;

    useImperativeHandle(ref, () => ({
      postMessage: (data) => webView.current?.postMessage(data),
      requestFocus: () => webView.current?.requestFocus(),
    }));

    const onMessage = useCallback(
      (event: NativeMessageEvent) => receive(event.nativeEvent.data),
      [receive],
    );

    // Top frame and frames alike; only a top-frame address was the member's tap.
    const onShouldStartLoadWithRequest = useCallback(
      (request: ShouldStartLoadRequest) => {
        const topFrame = request.isTopFrame !== false;
        if (mayLoadInPlace(request.url, topFrame)) return true;
        if (topFrame) openLink(request.url);
        return false;
      },
      [openLink],
    );
    const onOpenWindow = useCallback(
      (event: WebViewOpenWindowEvent) => openLink(event.nativeEvent.targetUrl),
      [openLink],
    );
    const onProcessGone = useCallback(() => latest.current.onProcessGone?.(), [latest]);
    // The page's own first report may have been measured before its layout: asked once more.
    const onLoadEnd = useCallback(() => {
      if (askHeight) webView.current?.postMessage(askHeight);
      latest.current.onLoadEnd?.();
    }, [askHeight, latest]);

    return (
      <WebView
        ref={webView}
        source={{ html }}
        // every address reaches the check above (the library itself would open any scheme)
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onOpenWindow={onOpenWindow}
        onMessage={onMessage}
        onLoadStart={props.onLoadStart}
        onLoadEnd={onLoadEnd}
        onContentProcessDidTerminate={onProcessGone}
        onRenderProcessGone={onProcessGone}
        javaScriptEnabled
        mixedContentMode="compatibility"
        scalesPageToFit={false}
        scrollEnabled={scrolls}
        bounces={scrolls}
        overScrollMode={scrolls ? 'always' : 'never'}
        showsVerticalScrollIndicator={scrolls}
        showsHorizontalScrollIndicator={false}
        keyboardDisplayRequiresUserAction={props.keyboardDisplayRequiresUserAction}
        hideKeyboardAccessoryView
        style={props.style}
        containerStyle={props.containerStyle}
        testID={props.testID}
      />
    );
  },
);
