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
