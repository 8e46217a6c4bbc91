/*
 * Tests the web form of the view, which shows its page in an iframe's srcDoc and hears it through
 * message events on the app's window. The window's listener methods are mocks, so the tests take
 * the registered listener from the recorded calls and run it themselves. That lets them choose
 * which window a message claims to come from.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { WebViewCom } from '../WebViewCom.web';

type Frame = { props: { srcDoc: string } };

// The native test window has no message events; the frame's bridge is not what this tests.
beforeAll(() => {
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});

test('a new page gets a frame of its own, so the last page is the one shown', () => {
  // Chromium can keep the first document of a frame whose srcdoc changes while it loads.
  const view = render(<WebViewCom source={{ html: '<p>first</p>' }} />);
  const first = view.UNSAFE_getByType('iframe' as never) as unknown as Frame;
  view.rerender(<WebViewCom source={{ html: '<p>second</p>' }} />);
  const second = view.UNSAFE_getByType('iframe' as never) as unknown as Frame;
  expect(second).not.toBe(first);
  expect(second.props.srcDoc).toContain('<p>second</p>');
  // The source object is new but its html is equal, so the frame must stay; replacing it would
  // load the page again.
  view.rerender(<WebViewCom source={{ html: '<p>second</p>' }} />);
  expect(view.UNSAFE_getByType('iframe' as never)).toBe(second);
});

describe('the height of its page', () => {
  /** A window as the app sees a frame's: it can be posted to. */
  const frameWindow = () => ({ postMessage: jest.fn() });

  function mount() {
    const page = frameWindow();
    const onContentHeight = jest.fn();
    const view = render(
      <WebViewCom source={{ html: '<p>x</p>' }} onContentHeight={onContentHeight} />,
      {
        // The test renderer has no DOM nodes, so refs receive this object, and page becomes the
        // frame's window that message sources are compared with.
        createNodeMock: () => ({ contentWindow: page }),
      },
    );
    const frame = view.UNSAFE_getByType('iframe' as never) as unknown as {
      props: { srcDoc: string; onLoad: (event: object) => void };
    };
    const token = /"token":"(\w+)"/.exec(frame.props.srcDoc)![1];
    const listeners = (window.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'message')
      .map(([, listener]) => listener as (event: object) => void);
    // Takes the newest listener, which belongs to the view just mounted.
    const deliver = (source: unknown, note: object) =>
      act(() => listeners.at(-1)!({ source, data: JSON.stringify({ bridge: token, ...note }) }));
    return { page, frame, token, deliver, onContentHeight };
  }

  // Without this, a mount that registered no listener would go unnoticed, as an earlier test's
  // listener would be used.
  beforeEach(() => (window.addEventListener as jest.Mock).mockClear());

  test.each([
    ['its own frame', 'own', [40]],
    ['another frame', 'other', []],
    ['the app window itself', 'app', []],
  ])('a report from %s is heard only when it is the frame of this view', (_case, from, heard) => {
    const { page, deliver, onContentHeight } = mount();
    // All three senders carry the right token, so only the source window can tell them apart.
    const source = { own: page, other: frameWindow(), app: window }[from];
    deliver(source, { kind: 'height', height: 40 });
    expect(onContentHeight.mock.calls.map(([height]) => height)).toEqual(heard);
  });

  test('once loaded, the page is asked for its height, now and after the next frame', () => {
    // What it reported by itself may have come before it was laid out, or gone unheard.
    const frames: FrameRequestCallback[] = [];
    // Callbacks are held back rather than run, so the first request can be seen alone before the
    // second.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const { page, frame, token } = mount();
    // The page compares the request as exact text, so even the order of the keys counts.
    const asked = JSON.stringify({ bridge: token, kind: 'measure' });
    act(() => frame.props.onLoad({ currentTarget: { contentWindow: page } }));
    expect(page.postMessage.mock.calls).toEqual([[asked, '*']]);
    frames.forEach((callback) => callback(0));
    expect(page.postMessage.mock.calls).toEqual([
      [asked, '*'],
      [asked, '*'],
    ]);
  });
});
