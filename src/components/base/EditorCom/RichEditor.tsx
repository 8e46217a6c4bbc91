/*
 * Runs a rich-text editor page in a web view and gives its owner a handle to drive it. Handle
 * calls go through `post`, which queues them until the page has loaded and the sanitiser is at
 * hand; `fill` then sends the settings, the content and the queue in one go. Reports from the page
 * arrive in `onMessage` and are sorted by `receive`, which updates refs, toolbars and the owner's
 * callbacks. Both directions write `lastHtml`, so a page that is replaced can be filled again with
 * the content as last known.
 */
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

import { log } from '@/common/log';
import {
  WebViewCom,
  type WebViewComHandle,
  type WebViewMessageEvent,
} from '@/common/webview/WebViewCom';

import { actions } from './actions';
import { createHTML, EDITOR_SCRIPT_HASHES } from './createHTML';
import { loadedSanitizer, loadSanitizer, type Sanitize } from './loadSanitizer';
import { PAGE_MESSAGES, parsePageMessage, type HostMessage } from './messages';

/**
 * `backgroundColor`, `color` and `placeholderColor` can be sent to a running page. The other
 * fields are built into the page's HTML, so changing one of them loads a new page.
 */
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

/**
 * For `onPaste`, `onKeyUp`, `onKeyDown` and `onInput` the page is told just whether a handler
 * exists. Adding or removing one loads a new page; swapping one function for another does not.
 */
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
  /** The font size (1 to 7) the body types in from the member's first focus on. */
  typingFontSize?: string;
  style?: StyleProp<ViewStyle>;
  onChange?: (html: string) => void;
  onCursorPosition?: (offsetY: number) => void;
  /**
   * Gets the height as the page reported it, even when that is below `initialHeight`.
   */
  onHeightChange?: (height: number) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onPaste?: (text: string) => void;
  onKeyUp?: (key: KeyReport) => void;
  onKeyDown?: (key: KeyReport) => void;
  onInput?: (input: { inputType: string; data: string | null }) => void;
  /**
   * Runs at the end of each filling, so it is called again after a reload or an option change.
   */
  editorInitializedCallback?: () => void;
};

export type SelectionListener = (items: string[]) => void;

export type RichEditorHandle = {
  /** the listener receives every selection report; call the result to let it go */
  registerToolbar: (listener: SelectionListener) => () => void;
  sendAction: (type: string, name?: string, data?: unknown, options?: unknown) => void;
  setContentHTML: (html: string) => void;
  /**
   * Rejects when no answer comes within `HTML_TIMEOUT_MS`. The time counts from the call,
   * including any wait for the page to load.
   */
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

export const HTML_TIMEOUT_MS = 5000;

type ContentStyle = Pick<EditorStyle, 'backgroundColor' | 'color' | 'placeholderColor'>;

/** A message for the page; one carrying HTML is built when it goes, with the sanitiser. */
type Outgoing = HostMessage | ((clean: Sanitize) => HostMessage);

/** The page options a prop change can only bring in with a new page. */
function pageOptions(props: RichEditorProps) {
  const style = props.editorStyle ?? {};
  // Handlers become booleans because the result is compared as JSON text, and JSON leaves
  // functions out.
  return {
    caretColor: style.caretColor,
    initialCSSText: style.initialCSSText,
    contentCSSText: style.contentCSSText,
    cssText: style.cssText,
    useContainer: props.useContainer ?? true,
    pasteAsPlainText: props.pasteAsPlainText,
    pasteListener: !!props.onPaste,
    keyUpListener: !!props.onKeyUp,
    keyDownListener: !!props.onKeyDown,
    inputListener: !!props.onInput,
    autoCapitalize: props.autoCapitalize,
    autoCorrect: props.autoCorrect,
    defaultParagraphSeparator: props.defaultParagraphSeparator,
    firstFocusEnd: props.firstFocusEnd,
    typingFontSize: props.typingFontSize,
  };
}

/**
 * Colours that are not set stay undefined and vanish when the message is turned into JSON, so the
 * page receives just those that were given.
 */
const contentStyleOf = (style: EditorStyle | undefined): ContentStyle => ({
  backgroundColor: style?.backgroundColor,
  color: style?.color,
  placeholderColor: style?.placeholderColor,
});

/**
 * The editing core: the editor page in a web view, driven through its message bridge. What the
 * page reports is cleaned again here: the page runs content of its own and is not trusted.
 */
export const RichEditor = forwardRef<RichEditorHandle, RichEditorProps>(
  function RichEditor(props, ref) {
    const { editorStyle, useContainer = true, initialHeight = 400, disabled = false } = props;
    const webView = useRef<WebViewComHandle>(null);
    // Ready: the page has loaded and been filled, and the sanitiser is at hand.
    const ready = useRef(false);
    const pageLoaded = useRef(false);
    // When `loadedSanitizer` already has one at mount, the loading effect further down has nothing
    // to do.
    const sanitizer = useRef<Sanitize | undefined>(loadedSanitizer());
    const queue = useRef<Outgoing[]>([]);
    // What the page posts before the sanitiser has loaded waits for it.
    const inbound = useRef<string[]>([]);
    const toolbars = useRef(new Set<SelectionListener>());
    // One entry for each `getContentHtml` call still waiting; a single answer from the page
    // settles them all.
    const pendingHtml = useRef<((html: string) => void)[]>([]);
    const focused = useRef(false);
    const keyboardShown = useRef(false);
    // The content as last known: a new page (after a reload or an option change) starts with it.
    const lastHtml = useRef(props.initialContentHTML ?? '');
    const [height, setHeight] = useState(initialHeight);
    // Serves as the web view's key: raising it makes React drop the old web view and mount a fresh
    // one.
    const [generation, setGeneration] = useState(0);
    // Refreshed on each render, so callbacks that are created once still read the current props
    // and handlers.
    const latest = useRef(props);
    latest.current = props;

    // The page is gone or going: nothing is sent until a new one has loaded and been filled.
    const unload = useCallback(() => {
      // The queue is left as it is: requests not yet sent go to the next page that is filled.
      ready.current = false;
      pageLoaded.current = false;
    }, []);

    // Colours change in place; any other option takes a new page.
    const optionsKey = JSON.stringify(pageOptions(props));
    // The colours are read through `latest` and kept out of the dependencies. Going from `color`
    // '#000' to '#333' therefore leaves this HTML unchanged and the page loaded; an effect sends
    // the new colour instead.
    const html = useMemo(
      () =>
        createHTML({ ...JSON.parse(optionsKey), ...contentStyleOf(latest.current.editorStyle) }),
      [optionsKey],
    );
    const builtHtml = useRef(html);
    // Done while rendering, not in an effect: the setting effects of this same render must already
    // find the page not ready, or they would write to a page that is about to be replaced.
    if (builtHtml.current !== html) {
      builtHtml.current = html;
      unload();
    }

    // Sends at once, without the queue. A message given as a function is built here, which is the
    // first moment the sanitiser is sure to be there.
    const send = useCallback((message: Outgoing) => {
      const clean = sanitizer.current;
      if (!clean || !webView.current) return;
      webView.current.postMessage(
        JSON.stringify(typeof message === 'function' ? message(clean) : message),
      );
    }, []);
    const post = useCallback(
      (message: Outgoing) => {
        // Keeps the order of calls: what is asked before the filling is sent by `fill` in the
        // order it was asked.
        if (ready.current) send(message);
        else queue.current.push(message);
      },
      [send],
    );
    const content = useCallback(
      (name: string, data?: unknown) => post({ type: actions.content, name, data }),
      [post],
    );
    // Settings the page takes as they change; a page not ready yet gets them when it is filled.
    const whenReady = useCallback(
      (name: string, data?: unknown) => {
        if (ready.current) content(name, data);
      },
      [content],
    );

    useEffect(() => {
      // On the web `isKeyboardOpen` goes by the page's focus, so the keyboard events are not
      // needed there.
      if (Platform.OS === 'web') return;
      const show = Keyboard.addListener('keyboardDidShow', () => (keyboardShown.current = true));
      const hide = Keyboard.addListener('keyboardDidHide', () => (keyboardShown.current = false));
      return () => {
        show.remove();
        hide.remove();
      };
    }, []);

    useEffect(() => whenReady('setDisable', disabled), [disabled, whenReady]);
    useEffect(
      () => whenReady('setPlaceholder', props.placeholder ?? ''),
      [props.placeholder, whenReady],
    );
    // The effect depends on the three texts and not on the style object, so an equal object
    // created anew on each render sends nothing.
    const { backgroundColor, color, placeholderColor } = contentStyleOf(editorStyle);
    useEffect(
      () => whenReady('setContentStyle', { backgroundColor, color, placeholderColor }),
      [backgroundColor, color, placeholderColor, whenReady],
    );

    // The page is filled once it has loaded and the sanitiser is there, then gets what was
    // asked before.
    const fill = useCallback(() => {
      const clean = sanitizer.current;
      // Both the load end and the arrival of the sanitiser call this, in either order; the later
      // of the two does the work. A second load end without an `unload` between finds `ready` set
      // and stops here.
      if (ready.current || !pageLoaded.current || !clean) return;
      const p = latest.current;
      // Set before the sending starts, so requests made from `editorInitializedCallback` go
      // straight out and are not left in a queue that has already been taken.
      ready.current = true;
      const waiting = queue.current.splice(0);
      send({ type: actions.content, name: 'setPlaceholder', data: p.placeholder ?? '' });
      const style = contentStyleOf(p.editorStyle);
      if (style.backgroundColor || style.color || style.placeholderColor) {
        send({ type: actions.content, name: 'setContentStyle', data: style });
      }
      // `lastHtml` can hold uncleaned text, from `initialContentHTML` or `setContentHTML`, so it
      // is cleaned on its way out.
      send({ type: actions.content, name: 'setHtml', data: clean(lastHtml.current) });
      if (p.disabled) send({ type: actions.content, name: 'setDisable', data: true });
      // Comes after `setHtml`: an insertion asked for early would otherwise be overwritten by the
      // content.
      waiting.forEach(send);
      send({ type: actions.init });
      p.editorInitializedCallback?.();
    }, [send]);

    // The page is gone with its process: a fresh web view loads it again.
    const onProcessGone = useCallback(() => {
      // The HTML text stays the same here, so the check made while rendering would not notice the
      // change. Without this call, requests would go to the new web view before its page has
      // loaded.
      unload();
      setGeneration((n) => n + 1);
    }, [unload]);

    const onLoadEnd = useCallback(() => {
      pageLoaded.current = true;
      fill();
    }, [fill]);

    // Reads refs and the state setter alone, so it needs no dependencies and keeps its identity
    // across renders.
    const receive = useCallback((text: string, clean: Sanitize) => {
      const message = parsePageMessage(text);
      if (!message) return;
      const p = latest.current;
      const { data } = message;
      switch (message.type) {
        case PAGE_MESSAGES.contentChange: {
          // Stored before the callback runs, so the owner and a later refill get the same cleaned
          // text. A report without data counts as empty content.
          lastHtml.current = clean(String(data ?? ''));
          p.onChange?.(lastHtml.current);
          break;
        }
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
          // With `initialHeight` 400, a report of 120 keeps the view at 400 and one of 900 makes
          // it 900. Outside container mode the view's height is left alone.
          if (typeof data === 'number') {
            // never lower than the height it starts with
            if (p.useContainer ?? true) setHeight(Math.max(data, p.initialHeight ?? 400));
            p.onHeightChange?.(data);
          }
          break;
        case PAGE_MESSAGES.offsetY:
          if (typeof data === 'number') p.onCursorPosition?.(data);
          break;
        case PAGE_MESSAGES.htmlResponse: {
          lastHtml.current = clean(String(data ?? ''));
          // `splice` empties the list as it hands it over, so no caller is answered twice.
          pendingHtml.current.splice(0).forEach((resolve) => resolve(lastHtml.current));
          break;
        }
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
          log.debug(
            'editor page',
            'line',
            (Array.isArray(data) ? data : [data]).map(String).join(' '),
          );
          break;
      }
    }, []);

    const onMessage = useCallback(
      (event: WebViewMessageEvent) => {
        const clean = sanitizer.current;
        // Kept as raw text and handled later in the order it arrived.
        if (clean) receive(event.nativeEvent.data, clean);
        else inbound.current.push(event.nativeEvent.data);
      },
      [receive],
    );

    useEffect(() => {
      if (sanitizer.current) return;
      let live = true;
      loadSanitizer().then(
        (clean) => {
          // The component was unmounted while the sanitiser loaded, so nothing is filled or
          // reported any more.
          if (!live) return;
          sanitizer.current = clean;
          // Must come before `fill`: a content change the page posted meanwhile updates
          // `lastHtml`, and the filling would otherwise put the older content back.
          inbound.current.splice(0).forEach((text) => receive(text, clean));
          fill();
        },
        (error: unknown) => log('editor', 'the sanitiser did not load', error),
      );
      return () => {
        live = false;
      };
    }, [fill, receive]);

    // `post` and `content` keep their identity, so the handle is built once and its methods can be
    // held on to.
    useImperativeHandle(ref, () => {
      const result = (type: string, data?: unknown, options?: unknown) =>
        post({ type, name: 'result', data, options });
      const showAndroidKeyboard = () => {
        if (Platform.OS === 'android') webView.current?.requestFocus();
      };
      const focusContentEditor = () => {
        // The native web view takes the focus first, then the page moves it into the editable
        // content.
        showAndroidKeyboard();
        content('focus');
      };
      return {
        registerToolbar: (listener) => {
          toolbars.current.add(listener);
          return () => {
            toolbars.current.delete(listener);
          };
        },
        sendAction: (type, name = 'result', data, options) => post({ type, name, data, options }),
        setContentHTML: (next) => {
          // Kept even when the page is not ready, so that the filling, and any later page, starts
          // from this content.
          lastHtml.current = next;
          post((clean) => ({ type: actions.content, name: 'setHtml', data: clean(next) }));
        },
        getContentHtml: () =>
          new Promise<string>((resolve, reject) => {
            const timer = setTimeout(() => {
              // Removes this call's own resolver and leaves others waiting; a late answer then
              // finds nobody to settle here.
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
        setForeColor: (colour) => result(actions.setTextColor, colour),
        setHiliteColor: (colour) => result(actions.setHiliteColor, colour),
        insertImage: (url, style) => result(actions.insertImage, url, style),
        insertVideo: (url, style) => result(actions.insertVideo, url, style),
        insertHTML: (markup) =>
          post((clean) => ({ type: actions.insertHTML, name: 'result', data: clean(markup) })),
        insertText: (text) => result(actions.insertText, text),
        insertLink: (title, url) => result(actions.insertLink, { title, url }),
        focusContentEditor,
        blurContentEditor: () => content('blur'),
        dismissKeyboard: () => {
          content('blur');
          Keyboard.dismiss();
        },
        showAndroidKeyboard,
        // A getter, so each read gives the state of that moment and not the one from when the
        // handle was built.
        get isKeyboardOpen() {
          return Platform.OS === 'web' ? focused.current : keyboardShown.current;
        },
      };
    }, [post, content]);

    // In container mode the view grows with its content and the web view does not scroll.
    // Otherwise the height stays at `initialHeight` and the page scrolls inside it.
    return (
      <View
        style={[styles.container, { height: useContainer ? height : initialHeight }, props.style]}
      >
        <WebViewCom
          key={generation}
          ref={webView}
          source={{ html }}
          scriptHashes={EDITOR_SCRIPT_HASHES}
          onMessage={onMessage}
          onLoadStart={unload}
          onLoadEnd={onLoadEnd}
          onProcessGone={onProcessGone}
          scrollEnabled={!useContainer}
          keyboardDisplayRequiresUserAction={false}
          style={[styles.webView, { backgroundColor: backgroundColor ?? '#FFF' }]}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { width: '100%' },
  webView: { flex: 1, backgroundColor: 'transparent' },
});
