import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Keyboard, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  WebViewCom,
  type WebViewComHandle,
  type WebViewMessageEvent,
} from '@/common/webview/WebViewCom';

import { actions } from './actions';
import { sanitizeContentHtml } from './contentAllowList';
import { createHTML } from './createHTML';
import { PAGE_MESSAGES, parsePageMessage, type HostMessage } from './messages';

export type EditorStyle = {
  backgroundColor?: string;
  color?: string;
  caretColor?: string;
  placeholderColor?: string;
  initialCSSText?: string;
  contentCSSText?: string;
  cssText?: string;
};

export type KeyReport = { keyCode: number; key: string };

export type RichEditorProps = {
  initialContentHTML?: string;
  placeholder?: string;
  useContainer?: boolean;
  pasteAsPlainText?: boolean;
  initialHeight?: number;
  editorStyle?: EditorStyle;
  disabled?: boolean;
  autoCapitalize?: string;
  autoCorrect?: boolean;
  defaultParagraphSeparator?: string;
  firstFocusEnd?: boolean;
  style?: StyleProp<ViewStyle>;
  onChange?: (html: string) => void;
  onCursorPosition?: (offsetY: number) => void;
  onHeightChange?: (height: number) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onPaste?: (text: string) => void;
  onKeyUp?: (key: KeyReport) => void;
  onKeyDown?: (key: KeyReport) => void;
  onInput?: (input: { inputType: string; data: string | null }) => void;
  editorInitializedCallback?: () => void;
};

export type SelectionListener = (items: string[]) => void;

export type RichEditorHandle = {
  /** the listener receives every selection report; call the result to let it go */
  registerToolbar: (listener: SelectionListener) => () => void;
  sendAction: (type: string, name?: string, data?: unknown, options?: unknown) => void;
  setContentHTML: (html: string) => void;
  getContentHtml: () => Promise<string>;
  setPlaceholder: (text: string) => void;
  setContentStyle: (
    style: Pick<EditorStyle, 'backgroundColor' | 'color' | 'placeholderColor'>,
  ) => void;
  setFontSize: (key: string) => void;
  setForeColor: (color: string) => void;
  setHiliteColor: (color: string) => void;
  insertImage: (url: string, style?: string) => void;
  insertVideo: (url: string, style?: string) => void;
  insertHTML: (html: string) => void;
  insertText: (text: string) => void;
  insertLink: (title: string | undefined, url: string | undefined) => void;
  focusContentEditor: () => void;
  blurContentEditor: () => void;
  dismissKeyboard: () => void;
  showAndroidKeyboard: () => void;
  readonly isKeyboardOpen: boolean;
};

const HTML_TIMEOUT_MS = 5000;

/** The editing core: the editor page in a web view, driven through its message bridge. */
export const RichEditor = forwardRef<RichEditorHandle, RichEditorProps>(
  function RichEditor(props, ref) {
    const { editorStyle, useContainer = true, initialHeight = 400, disabled = false } = props;
    const webView = useRef<WebViewComHandle>(null);
    const ready = useRef(false);
    const queue = useRef<string[]>([]);
    const toolbars = useRef(new Set<SelectionListener>());
    const pendingHtml = useRef<((html: string) => void)[]>([]);
    const focused = useRef(false);
    const keyboardShown = useRef(false);
    const [height, setHeight] = useState(initialHeight);
    const latest = useRef(props);
    latest.current = props;

    // The page is built once: options other than the colours need a new page.
    const html = useMemo(
      () =>
        createHTML({
          ...editorStyle,
          useContainer,
          pasteAsPlainText: props.pasteAsPlainText,
          pasteListener: !!props.onPaste,
          keyUpListener: !!props.onKeyUp,
          keyDownListener: !!props.onKeyDown,
          inputListener: !!props.onInput,
          autoCapitalize: props.autoCapitalize,
          autoCorrect: props.autoCorrect,
          defaultParagraphSeparator: props.defaultParagraphSeparator,
          firstFocusEnd: props.firstFocusEnd,
        }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );

    const post = useCallback((message: HostMessage) => {
      const text = JSON.stringify(message);
      if (ready.current && webView.current) webView.current.postMessage(text);
      else queue.current.push(text);
    }, []);
    const content = useCallback(
      (name: string, data?: unknown) => post({ type: actions.content, name, data }),
      [post],
    );

    useEffect(() => {
      if (Platform.OS === 'web') return;
      const show = Keyboard.addListener('keyboardDidShow', () => (keyboardShown.current = true));
      const hide = Keyboard.addListener('keyboardDidHide', () => (keyboardShown.current = false));
      return () => {
        show.remove();
        hide.remove();
      };
    }, []);

    // the first value is sent with the page's filling; later changes as they come
    const firstDisabled = useRef(true);
    useEffect(() => {
      if (firstDisabled.current) {
        firstDisabled.current = false;
        return;
      }
      content('setDisable', disabled);
    }, [disabled, content]);

    const onLoadEnd = useCallback(() => {
      if (ready.current) return;
      const p = latest.current;
      ready.current = true;
      // what was asked before the page could listen goes first, then the page is filled
      const waiting = queue.current.splice(0);
      content('setPlaceholder', p.placeholder ?? '');
      content('setHtml', sanitizeContentHtml(p.initialContentHTML ?? ''));
      if (p.disabled) content('setDisable', true);
      waiting.forEach((text) => webView.current?.postMessage(text));
      post({ type: actions.init });
      p.editorInitializedCallback?.();
    }, [content, post]);

    const onMessage = useCallback((event: WebViewMessageEvent) => {
      const message = parsePageMessage(event.nativeEvent.data);
      if (!message) return;
      const p = latest.current;
      const { data } = message;
      switch (message.type) {
        case PAGE_MESSAGES.contentChange:
          p.onChange?.(String(data ?? ''));
          break;
        case PAGE_MESSAGES.selectionChange: {
          const items = Array.isArray(data) ? data.map(String) : [];
          toolbars.current.forEach((listener) => listener(items));
          break;
        }
        case PAGE_MESSAGES.focused:
          focused.current = true;
          p.onFocus?.();
          break;
        case PAGE_MESSAGES.blur:
          focused.current = false;
          p.onBlur?.();
          break;
        case PAGE_MESSAGES.offsetHeight:
          if (typeof data === 'number') {
            if (useContainer) setHeight(Math.max(data, initialHeight));
            p.onHeightChange?.(data);
          }
          break;
        case PAGE_MESSAGES.offsetY:
          if (typeof data === 'number') p.onCursorPosition?.(data);
          break;
        case PAGE_MESSAGES.htmlResponse:
          pendingHtml.current.splice(0).forEach((resolve) => resolve(String(data ?? '')));
          break;
        case PAGE_MESSAGES.pasted:
          p.onPaste?.(String(data ?? ''));
          break;
        case PAGE_MESSAGES.keyUp:
          p.onKeyUp?.(data as KeyReport);
          break;
        case PAGE_MESSAGES.keyDown:
          p.onKeyDown?.(data as KeyReport);
          break;
        case PAGE_MESSAGES.input:
          p.onInput?.(data as { inputType: string; data: string | null });
          break;
        case PAGE_MESSAGES.log:
          console.log('editor page:', ...(Array.isArray(data) ? data : [data]));
          break;
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useImperativeHandle(ref, () => {
      const result = (type: string, data?: unknown, options?: unknown) =>
        post({ type, name: 'result', data, options });
      const focusContentEditor = () => {
        showAndroidKeyboard();
        content('focus');
      };
      const showAndroidKeyboard = () => {
        if (Platform.OS === 'android') webView.current?.requestFocus();
      };
      return {
        registerToolbar: (listener) => {
          toolbars.current.add(listener);
          return () => {
            toolbars.current.delete(listener);
          };
        },
        sendAction: (type, name = 'result', data, options) => post({ type, name, data, options }),
        setContentHTML: (html) => content('setHtml', sanitizeContentHtml(html)),
        getContentHtml: () =>
          new Promise<string>((resolve, reject) => {
            const timer = setTimeout(() => {
              pendingHtml.current = pendingHtml.current.filter((r) => r !== done);
              reject(new Error('The editor did not answer'));
            }, HTML_TIMEOUT_MS);
            const done = (value: string) => {
              clearTimeout(timer);
              resolve(value);
            };
            pendingHtml.current.push(done);
            content('postHtml');
          }),
        setPlaceholder: (text) => content('setPlaceholder', text),
        setContentStyle: (style) => content('setContentStyle', style),
        setFontSize: (key) => result(actions.fontSize, key),
        setForeColor: (color) => result(actions.setTextColor, color),
        setHiliteColor: (color) => result(actions.setHiliteColor, color),
        insertImage: (url, style) => result(actions.insertImage, url, style),
        insertVideo: (url, style) => result(actions.insertVideo, url, style),
        insertHTML: (html) => result(actions.insertHTML, sanitizeContentHtml(html)),
        insertText: (text) => result(actions.insertText, text),
        insertLink: (title, url) => result(actions.insertLink, { title, url }),
        focusContentEditor,
        blurContentEditor: () => content('blur'),
        dismissKeyboard: () => {
          content('blur');
          Keyboard.dismiss();
        },
        showAndroidKeyboard,
        get isKeyboardOpen() {
          return Platform.OS === 'web' ? focused.current : keyboardShown.current;
        },
      };
    }, [post, content]);

    return (
      <View
        style={[styles.container, { height: useContainer ? height : initialHeight }, props.style]}
      >
        <WebViewCom
          ref={webView}
          source={{ html }}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          originWhitelist={['*']}
          javaScriptEnabled
          scrollEnabled={!useContainer}
          keyboardDisplayRequiresUserAction={false}
          style={[styles.webView, { backgroundColor: editorStyle?.backgroundColor ?? '#FFF' }]}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { width: '100%' },
  webView: { flex: 1, backgroundColor: 'transparent' },
});
