import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent as NativeMessageEvent } from 'react-native-webview';

import {
  HEIGHT_SCRIPT,
  heightOfMessage,
  type WebViewComHandle,
  type WebViewComProps,
} from './types';

export type { WebViewComHandle, WebViewComProps, WebViewMessageEvent } from './types';

/** Phones: the native web view, reduced to the props and calls the app uses. */
export const WebViewCom = forwardRef<WebViewComHandle, WebViewComProps>(
  function WebViewCom(props, ref) {
    const {
      source,
      onMessage,
      onContentHeight,
      onLoadEnd,
      originWhitelist,
      javaScriptEnabled = true,
    } = props;
    const webView = useRef<WebView>(null);

    useImperativeHandle(ref, () => ({
      injectJavaScript: (script) => webView.current?.injectJavaScript(script),
      postMessage: (data) => webView.current?.postMessage(data),
      requestFocus: () => webView.current?.requestFocus(),
    }));

    const handleMessage = useCallback(
      (event: NativeMessageEvent) => {
        const data = event.nativeEvent.data;
        const height = onContentHeight ? heightOfMessage(data) : undefined;
        if (height !== undefined) onContentHeight?.(height);
        else onMessage?.({ nativeEvent: { data } });
      },
      [onMessage, onContentHeight],
    );

    return (
      <WebView
        ref={webView}
        source={source}
        onMessage={handleMessage}
        onLoadEnd={onLoadEnd}
        injectedJavaScript={onContentHeight ? HEIGHT_SCRIPT : undefined}
        originWhitelist={originWhitelist}
        javaScriptEnabled={javaScriptEnabled}
        scrollEnabled={props.scrollEnabled}
        keyboardDisplayRequiresUserAction={props.keyboardDisplayRequiresUserAction}
        hideKeyboardAccessoryView
        style={props.style}
        containerStyle={props.containerStyle}
        testID={props.testID}
      />
    );
  },
);
