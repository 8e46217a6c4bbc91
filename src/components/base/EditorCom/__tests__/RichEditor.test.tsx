/*
 * Checks the editor component against a fake web view that records what it is sent. The tests play
 * the page themselves: `mount` renders the editor, `loaded` reports the load end and `page` posts
 * a message as the page would. The recorded mounts are shared with the mock and emptied before
 * each test, and `view` gives the newest one. The real sanitiser is used, so expected contents
 * show what it lets through.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { WebViewComProps } from '@/common/webview/WebViewCom';

import * as sanitizerLoading from '../loadSanitizer';
import {
  HTML_TIMEOUT_MS,
  RichEditor,
  type RichEditorHandle,
  type RichEditorProps,
} from '../RichEditor';

/**
 * Read back from the JSON text, so fields that were undefined are absent here.
 */
type Sent = { type: string; name?: string; data?: unknown; options?: unknown };
type Mount = { props: WebViewComProps; posted: Sent[] };

// The web view stands in as a recorder: each mount keeps its props and what it was sent.
jest.mock('@/common/webview/WebViewCom', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches React itself and does not use
  // the imported one.
  const { forwardRef, useImperativeHandle, useRef } = jest.requireActual('react');
  const mounts: Mount[] = [];
  const WebViewCom = forwardRef(function FakeWebView(props: WebViewComProps, ref: unknown) {
    const record = useRef(null as Mount | null);
    // One record for each mounted web view. Rendering it again adds none, so a second record
    // proves that the component was replaced.
    if (!record.current) {
      record.current = { props, posted: [] };
      mounts.push(record.current);
    }
    // Tests call handlers from the record, so it must hold those of the latest render.
    record.current.props = props;
    useImperativeHandle(ref, () => ({
      postMessage: (text: string) => record.current!.posted.push(JSON.parse(text)),
      requestFocus: () => undefined,
    }));
    return null;
  });
  return { WebViewCom, mounts };
});
const { mounts } = jest.requireMock('@/common/webview/WebViewCom') as { mounts: Mount[] };
/**
 * A function, because a test can replace the web view midway and then needs the new record.
 */
const view = () => mounts[mounts.length - 1];

function mount(props: Partial<RichEditorProps> = {}) {
  const ref = createRef<RichEditorHandle>();
  const utils = render(<RichEditor ref={ref} {...props} />);
  const editor = () => ref.current!;
  const loaded = () => act(() => view().props.onLoadEnd?.());
  const page = (type: string, data?: unknown) =>
    act(() => view().props.onMessage?.({ nativeEvent: { data: JSON.stringify({ type, data }) } }));
  // Laid over the props given to `mount`: a prop left out here keeps its first value.
  const rerender = (next: Partial<RichEditorProps>) =>
    utils.rerender(<RichEditor ref={ref} {...props} {...next} />);
  return { ...utils, editor, loaded, page, rerender };
}

/** The host's messages in short form: "content setHtml", "fontSize result", "init". */
const brief = (sent: Sent[]) => sent.map((m) => [m.type, m.name].filter(Boolean).join(' '));
/**
 * The fake web view renders nothing, so the root of the tree is the editor's own container.
 */
const containerHeight = () =>
  StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style);

// With the sanitiser loaded beforehand, a mounted editor has it at once and `loaded` alone fills
// the page.
beforeAll(() => sanitizerLoading.loadSanitizer());
// Emptied in place: the mock pushes to this very array, and a new one would no longer receive its
// records.
beforeEach(() => {
  mounts.length = 0;
});
// Puts back the loader functions that one test replaces, so the others get the real ones.
afterEach(() => jest.restoreAllMocks());

describe('filling the page', () => {
  test('what is asked before the page loads waits, then follows the filling in order', () => {
    const ready = jest.fn();
    const { editor, loaded } = mount({
      initialContentHTML: '<div>draft</div><script>alert(1)</script>',
      placeholder: 'Write here',
      disabled: true,
      editorStyle: { backgroundColor: '#F2FBE9' },
      editorInitializedCallback: ready,
    });
    // Both calls come before the load end, so they must land in the queue and not in the record.
    act(() => {
      editor().setFontSize('4');
      editor().insertImage('https://cdn.test/a.png', 'width: 50%;');
    });
    expect(view().posted).toEqual([]);
    loaded();
    // The settings and the content come first, then the two early requests in the order they were
    // made, and `init` closes the filling.
    expect(brief(view().posted)).toEqual([
      'content setPlaceholder',
      'content setContentStyle',
      'content setHtml',
      'content setDisable',
      'fontSize result',
      'image result',
      'init',
    ]);
    const [placeholder, style, html, disable, size, image] = view().posted;
    expect(placeholder.data).toBe('Write here');
    // The text colour and the placeholder colour were not set, and JSON drops them.
    expect(style.data).toEqual({ backgroundColor: '#F2FBE9' });
    expect(html.data).toBe('<div>draft</div>');
    expect(disable.data).toBe(true);
    expect(size.data).toBe('4');
    expect([image.data, image.options]).toEqual(['https://cdn.test/a.png', 'width: 50%;']);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  test('once loaded, messages go out at once; a second load end changes nothing', () => {
    const { editor, loaded } = mount();
    loaded();
    // Clears the messages of the filling, so what is compared below was sent afterwards.
    view().posted.length = 0;
    act(() => editor().setForeColor('rgb(0, 0, 0)'));
    loaded();
    expect(brief(view().posted)).toEqual(['foreColor result']);
  });
});

test('a page loaded before the sanitiser waits for it, and so does what the page posts', async () => {
  const clean = await sanitizerLoading.loadSanitizer();
  // The promise below replaces this with its own `resolve` as soon as it is created, which lets
  // the test decide when the sanitiser arrives.
  let arrive: (value: sanitizerLoading.Sanitize) => void = () => undefined;
  // Both functions are replaced: the editor finds no sanitiser at mount and then waits on a
  // promise that stays open.
  jest.spyOn(sanitizerLoading, 'loadedSanitizer').mockReturnValue(undefined);
  jest
    .spyOn(sanitizerLoading, 'loadSanitizer')
    .mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  const onChange = jest.fn();
  const { loaded, page } = mount({ initialContentHTML: '<b onclick="x()">a</b>', onChange });
  loaded();
  page('CONTENT_CHANGE', '<b onclick="x()">ab</b>');
  expect(view().posted).toEqual([]);
  expect(onChange).not.toHaveBeenCalled();
  // The async form also lets the promise's callback run before the checks.
  await act(async () => arrive(clean));
  expect(onChange).toHaveBeenCalledWith('<b>ab</b>');
  expect(brief(view().posted)).toEqual(['content setPlaceholder', 'content setHtml', 'init']);
  // The content the page reported while waiting is sent, not the initial 'a': held messages are
  // handled before the filling.
  expect(view().posted[1].data).toBe('<b>ab</b>');
});

describe('what the page reports', () => {
  test('every change is cleaned again before it reaches the screen', () => {
    const onChange = jest.fn();
    const { loaded, page } = mount({ onChange });
    loaded();
    // Covers inline handlers, an image source that is no full address, a foreign frame and a
    // script link. The elements themselves stay, except the frame.
    page(
      'CONTENT_CHANGE',
      '<div onclick="steal()">hi<img src="x" onerror="steal()"></div>' +
        '<iframe src="https://evil.test/embed/1"></iframe><a href="javascript:steal()">l</a>',
    );
    expect(onChange).toHaveBeenCalledWith('<div>hi<img></div><a>l</a>');
  });

  test('the editor’s own markup reaches the screen as the page wrote it', () => {
    const onChange = jest.fn();
    const { loaded, page } = mount({ onChange });
    loaded();
    // Cleaning must leave this text unchanged to the letter, including the class names,
    // `contenteditable`, the checkbox and `&nbsp;`; otherwise to-do lists would lose their boxes.
    const html =
      '<ol class="x-todo"><li><span class="x-todo-box" contenteditable="false"><input type="checkbox" checked=""></span>a&nbsp;b</li></ol><br>';
    page('CONTENT_CHANGE', html);
    expect(onChange).toHaveBeenCalledWith(html);
  });

  test('the content asked for is cleaned too; no answer in time rejects', async () => {
    // Installed before the call under test, so that its time-out runs on the fake clock.
    jest.useFakeTimers();
    try {
      const { editor, loaded, page } = mount();
      loaded();
      const answered = editor().getContentHtml();
      expect(brief(view().posted).pop()).toBe('content postHtml');
      page('CONTENT_HTML_RESPONSE', '<div>body<script>x()</script></div>');
      await expect(answered).resolves.toBe('<div>body</div>');

      const late = editor().getContentHtml();
      // Moves the clock by exactly the limit, which is enough to fire the time-out.
      act(() => jest.advanceTimersByTime(HTML_TIMEOUT_MS));
      await expect(late).rejects.toThrow('The editor did not answer');
      // an answer after the time-out is nobody's
      page('CONTENT_HTML_RESPONSE', '<div>late</div>');
    } finally {
      jest.useRealTimers();
    }
  });

  // The height is the larger of report and start: max(120, 400) is 400 and max(900, 400) is 900.
  // Without container mode the 900 is passed on but the view stays at 400.
  test.each([
    // reported height, container mode, expected view height
    [120, true, 400],
    [900, true, 900],
    [900, false, 400],
  ])(
    'a reported height of %p (container %p) gives a view %p high',
    (reported, useContainer, height) => {
      const onHeightChange = jest.fn();
      const { loaded, page } = mount({ useContainer, initialHeight: 400, onHeightChange });
      loaded();
      page('OFFSET_HEIGHT', reported);
      expect(containerHeight()).toMatchObject({ height });
      expect(onHeightChange).toHaveBeenCalledWith(reported);
    },
  );
});

describe('later changes and new pages', () => {
  test('placeholder and colours follow the props on the same page', () => {
    const { loaded, rerender } = mount({ placeholder: 'one', editorStyle: { color: '#000' } });
    loaded();
    view().posted.length = 0;
    // Kept to prove later that the page was not built anew.
    const html = view().props.source.html;
    rerender({ placeholder: 'two', editorStyle: { color: '#333', placeholderColor: 'red' } });
    expect(view().posted).toEqual([
      { type: 'content', name: 'setPlaceholder', data: 'two' },
      {
        type: 'content',
        name: 'setContentStyle',
        data: { color: '#333', placeholderColor: 'red' },
      },
    ]);
    // an equal style object again sends nothing and keeps the page
    view().posted.length = 0;
    // The object is new but its three colours are the same texts, so the colour effect does not
    // run.
    rerender({ placeholder: 'two', editorStyle: { color: '#333', placeholderColor: 'red' } });
    expect(view().posted).toEqual([]);
    expect(view().props.source.html).toBe(html);
  });

  test('another style text takes a new page, filled with the content as last reported', () => {
    const { editor, loaded, page, rerender } = mount({ initialContentHTML: '<div>first</div>' });
    loaded();
    page('CONTENT_CHANGE', '<div>typed since</div>');
    const before = view().props.source.html;
    rerender({ editorStyle: { cssText: 'body { font-size: 20px; }' } });
    // `cssText` is part of the page's HTML, unlike the colours in the test before.
    expect(view().props.source.html).not.toBe(before);
    expect(view().props.source.html).toContain('body { font-size: 20px; }');
    view().posted.length = 0;
    // The new page has not reported its load end yet, so the request has to wait although the old
    // page was ready.
    act(() => editor().setFontSize('4'));
    expect(view().posted).toEqual([]);
    loaded();
    // The refill takes the last reported content and not `initialContentHTML`, which would undo
    // what was typed.
    expect(view().posted.find((m) => m.name === 'setHtml')?.data).toBe('<div>typed since</div>');
    expect(brief(view().posted).slice(-2)).toEqual(['fontSize result', 'init']);
  });

  test('a reload of the page waits for its load end before anything is sent', () => {
    const { editor, loaded } = mount();
    loaded();
    // The same web view starts loading again, with no change of props to announce it.
    act(() => view().props.onLoadStart?.());
    view().posted.length = 0;
    act(() => editor().setFontSize('3'));
    expect(view().posted).toEqual([]);
    loaded();
    expect(brief(view().posted)).toContain('fontSize result');
  });

  test('when the page process ends a fresh web view takes the content as last known', () => {
    const { editor, loaded, page } = mount({ initialContentHTML: '<div>a</div>' });
    loaded();
    act(() => editor().setContentHTML('<div>b</div>'));
    page('CONTENT_CHANGE', '<div>b and more</div>');
    act(() => view().props.onProcessGone?.());
    // The key has changed, so React mounted a second web view rather than rendering the first
    // again.
    expect(mounts).toHaveLength(2);
    loaded();
    // The page's later report wins over the text set through the handle.
    expect(view().posted.find((m) => m.name === 'setHtml')?.data).toBe('<div>b and more</div>');
  });
});
