import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { FRAME_SANDBOX } from './frameSandbox';
import type { WebViewComHandle, WebViewComProps } from './types';
import { useBridgedPage } from './useBridgedPage';

export type { WebViewComHandle, WebViewComProps, WebViewMessageEvent } from './types';

/**
 * Web: an iframe with `srcdoc`, sandboxed to an opaque origin: the page cannot reach the app,
 * its storage or the top window, and talks to us only with `postMessage`. Links never load in
 * it (no top navigation; the bridge hands taps to `onOpenLink`).
 */
export const WebViewCom = forwardRef<WebViewComHandle, WebViewComProps>(
  function WebViewCom(props, ref) {
    const { html, receive, latest } = useBridgedPage(props);
    const frame = useRef<HTMLIFrameElement | null>(null);

    useImperativeHandle(ref, () => ({
      postMessage: (data) => frame.current?.contentWindow?.postMessage(data, '*'),
      requestFocus: () => frame.current?.focus(),
    }));

    useEffect(() => {
      const listener = (event: MessageEvent) => {
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        receive(event.data);
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, [receive]);

    // A new page text reloads the frame; said before its load event can come.
    useLayoutEffect(() => latest.current.onLoadStart?.(), [html, latest]);

    return (
      <View style={[styles.container, props.containerStyle]} testID={props.testID}>
        {createElement('iframe', {
          ref: frame,
          srcDoc: html,
          sandbox: FRAME_SANDBOX,
          onLoad: () => latest.current.onLoadEnd?.(),
          scrolling: props.scrollEnabled === false ? 'no' : undefined,
          style: {
            border: 0,
            width: '100%',
            height: '100%',
            display: 'block',
            ...StyleSheet.flatten(props.style),
          },
          title: 'web content',
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
