import { JSDOM, VirtualConsole } from 'jsdom';

import { installBridge } from '../page';
import { BRIDGE_CONFIG_ID, BRIDGE_GLOBAL } from '../protocol';

type PageWindow = Parameters<typeof installBridge>[0];

/** A page as our web views build it, with the phone's native bridge recording what it gets. */
function page(body: string, config: object = { token: 'tok', height: false }) {
  const dom = new JSDOM(
    `<!DOCTYPE html><html><head><script type="application/json" id="${BRIDGE_CONFIG_ID}">${JSON.stringify(config)}</script></head><body>${body}</body></html>`,
    // jsdom cannot follow a link; a browser would, and the test only asks whether it may
    { url: 'about:blank', virtualConsole: new VirtualConsole() },
  );
  const win = dom.window as unknown as PageWindow;
  const posted: unknown[] = [];
  win.ReactNativeWebView = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
  const bridge = installBridge(win, win.document);
  const click = (selector: string) => {
    const event = new win.MouseEvent('click', { bubbles: true, cancelable: true });
    win.document.querySelector(selector)!.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { win, doc: win.document, posted, bridge, click };
}

test('what the page posts goes out signed, and the settings leave the document', () => {
  const { win, doc, posted, bridge } = page('');
  bridge.post('{"type":"CONTENT_CHANGE"}');
  expect(posted).toEqual([{ bridge: 'tok', kind: 'message', data: '{"type":"CONTENT_CHANGE"}' }]);
  expect(doc.getElementById(BRIDGE_CONFIG_ID)).toBeNull();
  // the page's scripts find it, and nothing can put another in its place
  expect((win as unknown as Record<string, unknown>)[BRIDGE_GLOBAL]).toBe(bridge);
  expect(() => Object.assign(win, { [BRIDGE_GLOBAL]: {} })).toThrow();
});

test.each([
  ['a web link', '<a href="https://ombrel.test/x"><b>go</b></a>', 'b', 'https://ombrel.test/x'],
  ['a mail link', '<a href="mailto:a@ombrel.test">mail</a>', 'a', 'mailto:a@ombrel.test'],
  ['a link with blanks', '<a href="  https://ombrel.test/y ">y</a>', 'a', 'https://ombrel.test/y'],
  ['a script link', '<a href="javascript:alert(1)">x</a>', 'a', 'javascript:alert(1)'],
  ['a link nowhere', '<a href="#top">x</a>', 'a', undefined],
  ['a relative link', '<a href="inside/page">x</a>', 'a', undefined],
])(
  'a tap on %s never loads in the page; its address goes to the host',
  (_name, body, selector, url) => {
    const { posted, click } = page(body);
    expect(click(selector)).toBe(true);
    expect(posted).toEqual(url ? [{ bridge: 'tok', kind: 'link', url }] : []);
  },
);

test('a link in text being edited is the editor’s: the tap goes on as usual', () => {
  const { posted, click, doc } = page(
    '<div id="area" contenteditable="true"><a href="https://ombrel.test/">x</a></div>',
  );
  // jsdom does not compute it; a browser does
  Object.defineProperty(doc.querySelector('a')!, 'isContentEditable', { value: true });
  expect(click('a')).toBe(false);
  expect(posted).toEqual([]);
});

test('taps elsewhere are left alone', () => {
  const { posted, click } = page('<p>text</p>');
  expect(click('p')).toBe(false);
  expect(posted).toEqual([]);
});

describe('the height it reports', () => {
  /** A page that reports its height, laid out at `layout.height`, with a resize observer to call. */
  function measured(native = true) {
    const resized: (() => void)[] = [];
    const layout = { height: 0, width: 260 };
    const dom = new JSDOM(
      `<!DOCTYPE html><html><head><script type="application/json" id="${BRIDGE_CONFIG_ID}">{"token":"tok","height":true}</script></head><body><p>x</p></body></html>`,
      { url: 'about:blank', virtualConsole: new VirtualConsole() },
    );
    const win = dom.window as unknown as PageWindow;
    const posted: unknown[] = [];
    if (native) win.ReactNativeWebView = { postMessage: (text) => posted.push(JSON.parse(text)) };
    Object.assign(win, {
      ResizeObserver: class {
        constructor(callback: () => void) {
          resized.push(callback);
        }
        observe() {}
      },
    });
    win.document.documentElement.getBoundingClientRect = () =>
      ({ height: layout.height }) as DOMRect;
    Object.defineProperty(win.document.documentElement, 'clientWidth', {
      get: () => layout.width,
    });
    // the page's fonts: in, unless a case has one still coming
    const fonts = { status: 'loaded', ready: Promise.resolve() };
    Object.defineProperty(win.document, 'fonts', { value: fonts });
    // a page read to its end, as a browser has it once the body is parsed
    const reading = { state: 'interactive' as DocumentReadyState };
    Object.defineProperty(win.document, 'readyState', { get: () => reading.state });
    installBridge(win, win.document);
    const heights = () => posted.map((note) => (note as { height: number }).height);
    const ask = (init: MessageEventInit) =>
      win.dispatchEvent(new win.MessageEvent('message', init));
    return { win, layout, resized, heights, ask, reading, fonts };
  }

  test('on load, and again whenever its size changes', () => {
    const { win, layout, resized, heights } = measured();
    // measured before the body was laid out (not said), then on load
    resized.forEach((callback) => callback());
    layout.height = 40.2;
    win.dispatchEvent(new win.Event('load'));
    layout.height = 80;
    resized.forEach((callback) => callback());
    // nothing changed: nothing said
    resized.forEach((callback) => callback());
    expect(heights()).toEqual([41, 80]);
  });

  test.each([
    ['is still read (no body yet)', 'loading', 260],
    ['has no width yet (its host has not laid the frame out)', 'interactive', 0],
    ['has its text not laid out yet', 'interactive', 260],
  ] as const)(
    'nothing while the page %s: its first height is the one laid out at its width',
    (_case, state, width) => {
      const { win, layout, resized, heights, ask, reading } = measured();
      reading.state = state;
      layout.width = width;
      // what it would measure then: nothing, or its text a letter a line
      layout.height = width ? 0 : 1220;
      resized.forEach((callback) => callback());
      win.document.dispatchEvent(new win.Event('DOMContentLoaded'));
      ask({ data: '{"bridge":"tok","kind":"measure"}', source: null });
      expect(heights()).toEqual([]);
      reading.state = 'interactive';
      layout.width = 260;
      layout.height = 60;
      resized.forEach((callback) => callback());
      expect(heights()).toEqual([60]);
    },
  );

  test('nothing while its font is still coming: then the height with the font, once', async () => {
    const { layout, resized, heights, ask, fonts } = measured();
    let fontIn = () => {};
    fonts.status = 'loading';
    fonts.ready = new Promise<void>((resolve) => (fontIn = resolve));
    // what was ready when the page began (before its text asked for the font) comes first
    await Promise.resolve();
    // the text waiting for its font, then in its stand-in font
    resized.forEach((callback) => callback());
    layout.height = 36;
    resized.forEach((callback) => callback());
    ask({ data: '{"bridge":"tok","kind":"measure"}', source: null });
    expect(heights()).toEqual([]);
    layout.height = 60;
    fonts.status = 'loaded';
    fontIn();
    await fonts.ready;
    // one height, the one with the font
    expect(heights()).toEqual([60]);
  });

  test.each([
    ['the host asks', { data: '{"bridge":"tok","kind":"measure"}' }, [40]],
    ['the request has another token', { data: '{"bridge":"other","kind":"measure"}' }, []],
    [
      'the request is not the host’s',
      { data: '{"bridge":"tok","kind":"measure"}', source: 'own' },
      [],
    ],
    ['another message comes', { data: '{"type":"CONTENT_CHANGE"}' }, []],
  ])(
    'its last height is said again when %s, and only then',
    (_case, init: { data: string; source?: string }, again) => {
      const { win, layout, resized, heights, ask } = measured();
      layout.height = 40;
      resized.forEach((callback) => callback());
      // a window that is not the host's (here the page's own) may not ask
      ask({ ...init, source: init.source === 'own' ? (win as unknown as Window) : null });
      expect(heights()).toEqual([40, ...again]);
    },
  );

  test('the native layer’s request is answered where Android hands it, the document', () => {
    const { win, layout, resized, heights } = measured();
    layout.height = 40;
    resized.forEach((callback) => callback());
    win.document.dispatchEvent(
      new win.MessageEvent('message', { data: '{"bridge":"tok","kind":"measure"}' }),
    );
    expect(heights()).toEqual([40, 40]);
  });
});
