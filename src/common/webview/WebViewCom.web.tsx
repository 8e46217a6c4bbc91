import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { type WebViewComHandle, type WebViewComProps } from './types';

export type { WebViewComHandle, WebViewComProps, WebViewMessageEvent } from './types';

// Gives the page the same bridge object it has on phones: what it posts reaches our parent.
const BRIDGE = `<script>window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), '*'); } };</script>`;

function withBridge(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head)
    return (
      html.slice(0, head.index + head[0].length) + BRIDGE + html.slice(head.index + head[0].length)
    );
  return BRIDGE + html;
}

/**
 * Web: an iframe with `srcdoc`. It is sandboxed: no top navigation, and without
 * `javaScriptEnabled` no script at all. Messages count only when they come from this frame.
 */
export const WebViewCom = forwardRef<WebViewComHandle, WebViewComProps>(
  function WebViewCom(props, ref) {
    const { source, onMessage, onContentHeight, onLoadEnd, javaScriptEnabled = true } = props;
    const frame = useRef<HTMLIFrameElement | null>(null);

    useImperativeHandle(ref, () => ({
      injectJavaScript: (script) => {
        const win = frame.current?.contentWindow as
          (Window & { eval(code: string): unknown }) | null | undefined;
        if (!win || !javaScriptEnabled) return;
        try {
          win.eval(script);
        } catch (error) {
          console.log(
            'webview script failed',
            error instanceof Error ? error.message : String(error),
          );
        }
      },
      postMessage: (data) => frame.current?.contentWindow?.postMessage(data, '*'),
      requestFocus: () => frame.current?.focus(),
    }));

    useEffect(() => {
      if (!onMessage) return;
      const listener = (event: MessageEvent) => {
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        onMessage({
          nativeEvent: { data: typeof event.data === 'string' ? event.data : String(event.data) },
        });
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, [onMessage]);

    const observer = useRef<ResizeObserver | null>(null);
    useEffect(() => () => observer.current?.disconnect(), []);

    const handleLoad = useCallback(() => {
      observer.current?.disconnect();
      const doc = frame.current?.contentDocument;
      if (onContentHeight && doc?.documentElement && typeof ResizeObserver !== 'undefined') {
        let last = 0;
        const report = () => {
          const height = Math.ceil(doc.documentElement.scrollHeight);
          if (height !== last) {
            last = height;
            onContentHeight(height);
          }
        };
        observer.current = new ResizeObserver(report);
        observer.current.observe(doc.documentElement);
        report();
      }
      onLoadEnd?.();
    }, [onContentHeight, onLoadEnd]);

    const sandbox = javaScriptEnabled
      ? 'allow-scripts allow-same-origin allow-modals allow-popups allow-popups-to-escape-sandbox'
      : 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

    return (
      <View style={[styles.container, props.containerStyle]} testID={props.testID}>
        {createElement('iframe', {
          ref: frame,
          srcDoc: javaScriptEnabled ? withBridge(source.html) : source.html,
          sandbox,
          onLoad: handleLoad,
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
