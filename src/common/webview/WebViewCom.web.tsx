import {
  createElement,
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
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
    const { html, receive, latest, askHeight } = useBridgedPage(props);
    const frame = useRef<HTMLIFrameElement | null>(null);
    // A new page gets a new frame: Chromium may keep the first document of a frame whose srcdoc
    // changes while that first one is still loading.
    const [page, setPage] = useState({ html, key: 0 });
    if (page.html !== html) setPage({ html, key: page.key + 1 });
    const frameKey = page.html === html ? page.key : page.key + 1;

    useImperativeHandle(ref, () => ({
      postMessage: (data) => frame.current?.contentWindow?.postMessage(data, '*'),
      requestFocus: () => frame.current?.focus(),
    }));

    // Listening from the commit on: a small page can load and post its height before a passive
    // effect would have run, and that report would be lost.
    useLayoutEffect(() => {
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
          key: frameKey,
          ref: frame,
          srcDoc: html,
          sandbox: FRAME_SANDBOX,
          onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
            if (askHeight) askAgain(event.currentTarget, askHeight);
            latest.current.onLoadEnd?.();
          },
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

/**
 * Asks a loaded page for its height now and after the app's next frame: what it measured by
 * itself may have come before its content was laid out, and a frame the browser has stopped
 * drawing sends no resize reports of its own.
 */
function askAgain(frame: HTMLIFrameElement, request: string) {
  const ask = () => frame.contentWindow?.postMessage(request, '*');
  ask();
  requestAnimationFrame(ask);
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
