/**
 * The bridge script, run first in every page of our web views (built into text by
 * scripts/page-scripts.ts). It is the only way out of the page: it signs what the page posts,
 * reports the page's height and turns every tapped link into a note for the host, so that
 * nothing tapped ever loads inside the view.
 */
import {
  BRIDGE_CONFIG_ID,
  BRIDGE_GLOBAL,
  type BridgeConfig,
  type BridgeNote,
  type PageBridge,
  measureRequest,
} from './protocol';

type NativeBridge = { postMessage: (data: string) => void };
type BridgeWindow = Window & typeof globalThis & { ReactNativeWebView?: NativeBridge };

function readConfig(doc: Document): Partial<BridgeConfig> {
  const holder = doc.getElementById(BRIDGE_CONFIG_ID);
  if (!holder) return {};
  holder.remove();
  try {
    const value: unknown = JSON.parse(holder.textContent || '{}');
    return value && typeof value === 'object' ? (value as Partial<BridgeConfig>) : {};
  } catch {
    return {};
  }
}

/** The address a tapped link leads to, resolved, or undefined when it leads nowhere. */
export function linkTarget(link: Element, baseURI: string): string | undefined {
  const raw =
    link.getAttribute('href') ?? link.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
  if (!raw) return undefined;
  try {
    const url = new URL(raw.trim(), baseURI).href;
    return url.startsWith('about:') ? undefined : url;
  } catch {
    return undefined;
  }
}

export function installBridge(win: BridgeWindow, doc: Document): PageBridge {
  const config = readConfig(doc);
  const token = String(config.token ?? '');
  // Kept now: later nothing in the page can swap it.
  const native = win.ReactNativeWebView;

  const send = (note: BridgeNote) => {
    const text = JSON.stringify({ bridge: token, ...note });
    if (native && typeof native.postMessage === 'function') native.postMessage(text);
    else if (win.parent !== win) win.parent.postMessage(text, '*');
  };
  const bridge: PageBridge = Object.freeze({
    post: (data: string) => send({ kind: 'message', data: String(data) }),
  });
  Object.defineProperty(win, BRIDGE_GLOBAL, { value: bridge });

  if (config.height) {
    let last = -1;
    let fontsAwaited = false;
    let answerOwed = false;
    const fonts = (doc as Partial<Pick<Document, 'fonts'>>).fonts;
    const report = (always = false) => {
      // Not yet measurable: while its head is still read (the font rule is long) the page has
      // no body, and until the host has laid the frame out its width is 0, the text one letter
      // a line. A host that took such a height would jump the frame to 0 or to many times its
      // size; the resize once the frame has its width, and the load, report the real one.
      if (doc.readyState === 'loading' || doc.documentElement.clientWidth === 0) return;
      // Measuring lays the text out, which is when it asks for its font; text whose font is
      // still coming measures 0, then its stand-in font's height: the page says its height
      // once the font is in (or has failed).
      const height = Math.ceil(doc.documentElement.getBoundingClientRect().height);
      if (fonts?.status === 'loading') {
        answerOwed ||= always;
        if (!fontsAwaited) {
          fontsAwaited = true;
          void fonts.ready.then(() => {
            const owed = answerOwed;
            fontsAwaited = answerOwed = false;
            report(owed);
          });
        }
        return;
      }
      // Text measures 0 only before it is laid out; the resize that lays it out reports.
      if (height === 0 && doc.body?.textContent?.trim()) return;
      if (always || height !== last) {
        last = height;
        send({ kind: 'height', height });
      }
    };
    // A frame the browser stops drawing (a tiny or far one) gets no resize callbacks: the
    // reports on load, after the fonts and on the host's request do not depend on them.
    if (typeof win.ResizeObserver === 'function') {
      new win.ResizeObserver(() => report()).observe(doc.documentElement);
    }
    doc.addEventListener('DOMContentLoaded', () => report());
    win.addEventListener('load', () => report());
    fonts?.ready.then(() => report());
    const asked = measureRequest(token);
    const onRequest = (event: Event) => {
      const { source, data } = event as MessageEvent;
      // The host only: the app's window on web, the native layer (no source) on phones.
      const fromHost = source == null ? !!native : win.parent !== win && source === win.parent;
      if (fromHost && data === asked) report(true);
    };
    // Android's web view hands the native layer's messages to the document, the others to the
    // window: either answers (a second answer only repeats the height).
    win.addEventListener('message', onRequest);
    doc.addEventListener('message', onRequest);
  }

  // Captured before anything in the content sees the tap. Links inside text being edited are
  // left alone: the editor handles its own taps and an editable link never loads.
  doc.addEventListener(
    'click',
    (event) => {
      const start = event.target as Node | null;
      const element = start && start.nodeType === 1 ? (start as Element) : start?.parentElement;
      const link = element?.closest('a, area');
      if (!link || (link as HTMLElement).isContentEditable) return;
      event.preventDefault();
      const url = linkTarget(link, doc.baseURI);
      if (url) send({ kind: 'link', url });
    },
    true,
  );
  return bridge;
}
