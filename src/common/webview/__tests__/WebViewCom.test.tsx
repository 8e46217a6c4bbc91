/*
 * Tests the layer between the app and the native web view from both sides: the props it hands
 * down, and what it does when the native view calls them back. The mount helper renders one view,
 * reads the page token out of the built html and returns helpers that post as that page would.
 * Linking.openURL is replaced before each test, so an address passed to the system shows up as a
 * recorded call.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { BRIDGE_SCRIPT_HASH } from '../bridgeScript.generated';
import { WebViewCom, type WebViewComProps } from '../WebViewCom';

// react-native-webview is a plain view in Jest: its props are what the layer gives the native view.
type NativeProps = {
  source: { html: string };
  originWhitelist: string[];
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
  onContentProcessDidTerminate: () => void;
  onRenderProcessGone: () => void;
};

/**
 * The given props are spread after the default handlers, so a handler passed in replaces the mock,
 * and the mock returned under that name then records nothing.
 */
function mount(props: Partial<WebViewComProps> = {}) {
  const handlers = { onMessage: jest.fn(), onContentHeight: jest.fn(), onProcessGone: jest.fn() };
  render(
    <WebViewCom
      testID="web"
      source={{ html: '<html><head></head><body>hi</body></html>' }}
      {...handlers}
      {...props}
    />,
  );
  const native = screen.getByTestId('web').props as NativeProps;
  // A page built without a token gives no match, and mount throws here instead of letting later
  // checks pass on unsigned text.
  const token = /"token":"(\w+)"/.exec(native.source.html)![1];
  const post = (text: string) => act(() => native.onMessage({ nativeEvent: { data: text } }));
  // The note is spread last, so a note with a bridge field of its own would replace the token.
  const signed = (note: object) => JSON.stringify({ bridge: token, ...note });
  return { ...handlers, native, token, post, signed };
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives Linking and console their real methods back; the spies are made afresh before the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the page it shows', () => {
  test('starts its head with a policy that runs only the bridge and the scripts named', () => {
    // The inner single quotes belong to the value: a content security policy writes a hash source
    // in quotes.
    const { native } = mount({ scriptHashes: ["'sha256-own'"] });
    const html = native.source.html;
    const policy = /<head><meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(
      html,
    )?.[1];
    expect(policy).toBeDefined();
    // The closing semicolon matters: it shows that the directive ends after these two hashes, with
    // no further source allowed.
    expect(policy).toContain(`script-src ${BRIDGE_SCRIPT_HASH} 'sha256-own';`);
    expect(policy).toContain("default-src 'none'");
    // The pattern stops at the directive's semicolon, so inline styles allowed elsewhere in the
    // policy would not fail this.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    expect(policy).toMatch(/frame-src https:\/\/www\.youtube\.com\/embed\/ /);
    // the page's own text follows the policy and the bridge
    expect(html.indexOf('<body>hi</body>')).toBeGreaterThan(html.indexOf('<script>'));
  });

  test('every address reaches the layer: the library would open any scheme by itself', () => {
    // With a narrower list the library hands unlisted addresses to the system before the layer's
    // own load check is asked.
    expect(mount().native.originWhitelist).toEqual(['*']);
  });

  test('each view has a token of its own', () => {
    const first = mount().token;
    expect(mount().token).not.toBe(first);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('what the page posts', () => {
  test('only text signed with the page token is heard', () => {
    const { post, signed, onMessage, token } = mount();
    post(signed({ kind: 'message', data: '{"type":"CONTENT_CHANGE"}' }));
    expect(onMessage.mock.calls).toEqual([
      [{ nativeEvent: { data: '{"type":"CONTENT_CHANGE"}' } }],
    ]);
    onMessage.mockClear();
    // a frame inside the page posts straight to the native bridge, without the token
    post('{"type":"CONTENT_CHANGE","data":"taken over"}');
    post(JSON.stringify({ bridge: 'guess', kind: 'message', data: 'x' }));
    // One character short of the real token: a part of it must not count as the whole.
    post(JSON.stringify({ bridge: token.slice(1), kind: 'message', data: 'x' }));
    // Holds the real token, so a plain text search finds it, but it cannot be parsed as an
    // envelope.
    post(`not json ${token}`);
    // From here the signature is right and the note itself is wrong: first data that is not text,
    // then an unknown kind.
    post(signed({ kind: 'message', data: 42 }));
    post(signed({ kind: 'script', data: 'x' }));
    expect(onMessage).not.toHaveBeenCalled();
  });

  test('a height note goes to onContentHeight, not to onMessage', () => {
    const { post, signed, onMessage, onContentHeight } = mount();
    post(signed({ kind: 'height', height: 240 }));
    expect(onContentHeight).toHaveBeenCalledWith(240);
    expect(onMessage).not.toHaveBeenCalled();
  });

  test.each([
    ['https://ombrel.test/a', true],
    ['http://ombrel.test/a', true],
    ['mailto:care@ombrel.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['intent://x#Intent;end', false],
  ])('a tapped link to %s opens in the system: %s', (url, opened) => {
    const { post, signed } = mount();
    post(signed({ kind: 'link', url }));
    // Comparing the whole call list also proves that the address is opened once and unchanged.
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });

  test('a screen that handles links itself gets every tapped address', () => {
    const onOpenLink = jest.fn();
    const { post, signed } = mount({ onOpenLink });
    post(signed({ kind: 'link', url: 'tel:123' }));
    expect(onOpenLink).toHaveBeenCalledWith('tel:123');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('loads', () => {
  // The last two columns are separate answers, since a refused load is not always passed on. The
  // https link in the top frame is refused and opened in the browser, while the unknown page in a
  // frame is refused and dropped. A player's address loads in a frame but goes to the browser when
  // it would replace the page.
  test.each([
    ['its own page', 'about:blank', true, true, false],
    ['a tapped link', 'https://ombrel.test/x', true, false, true],
    ['a script address', 'javascript:alert(1)', true, false, false],
    ['a video player in a frame', 'https://www.youtube-nocookie.com/embed/abc', false, true, false],
    ['a video player as the page', 'https://www.youtube.com/embed/abc', true, false, true],
    ['another page in a frame', 'https://evil.test/', false, false, false],
    ['a blank frame', 'about:srcdoc', false, false, false],
  ])(
    '%s (%s, top frame %s): loads %s, opens the browser %s',
    (_name, url, isTopFrame, loads, opens) => {
      const { native } = mount();
      expect(native.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
      expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );

  test('a page that asks for a new window sends its address to the browser instead', () => {
    const { native } = mount();
    native.onOpenWindow({ nativeEvent: { targetUrl: 'https://ombrel.test/w' } });
    expect(openURL).toHaveBeenCalledWith('https://ombrel.test/w');
  });

  test('the end of the page process is reported on both platforms', () => {
    const { native, onProcessGone } = mount();
    // The first callback is the iOS one and the second Android's; one view gets both here, hence
    // two reports.
    native.onContentProcessDidTerminate();
    native.onRenderProcessGone();
    expect(onProcessGone).toHaveBeenCalledTimes(2);
  });
});
