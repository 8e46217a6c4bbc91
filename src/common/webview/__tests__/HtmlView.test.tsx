/*
 * Checks which height the box around a page has at each stage: the one remembered under its list
 * key, else the caller's estimate, else 1, until the page reports its own. No page runs here; the
 * tests call the inner view's onContentHeight by hand. Remembered heights outlive an unmount, so a
 * new case needs a key that no other case uses.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HtmlView, type HtmlViewProps } from '../HtmlView';
import { WebViewCom } from '../WebViewCom';

const boxHeight = (view: ReturnType<typeof render>) =>
  StyleSheet.flatten(view.UNSAFE_getByType(WebViewCom).parent!.props.style).height;

/** Draws a view, lets its page report `height`, and lets the view go. */
function shownOnce(props: { html: string; listKey?: string }, height: number) {
  const view = render(<HtmlView testID="page" {...props} />);
  act(() => view.UNSAFE_getByType(WebViewCom).props.onContentHeight(height));
  expect(boxHeight(view)).toBe(height);
  // Unmounting drops the component's own state, so a height found by a later render must have been
  // kept outside it.
  view.unmount();
}

test.each([
  ['a list row drawn again starts at its height', { html: '<p>a</p>', listKey: 'row-a' }, 240],
  ['a view outside a list grows from nothing again', { html: '<p>b</p>' }, 1],
])('%s', (_case, props, drawnAgainAt) => {
  shownOnce(props, 240);
  const again = render(<HtmlView testID="page" {...props} />);
  expect(boxHeight(again)).toBe(drawnAgainAt);
});

test('another row of the same page under another key does not take its height', () => {
  shownOnce({ html: '<p>c</p>', listKey: 'row-c' }, 180);
  const other = render(<HtmlView testID="page" html="<p>c</p>" listKey="row-d" />);
  expect(boxHeight(other)).toBe(1);
});

test.each([
  ['starts at the first height its caller estimates', { html: '<p>e</p>', firstHeight: 60 }, 60],
  [
    'starts at the height remembered under its key before the estimate',
    { html: '<p>f</p>', listKey: 'row-f', firstHeight: 60 },
    120,
  ],
  ['takes no estimate below a pixel', { html: '<p>g</p>', firstHeight: 0 }, 1],
])(
  'a view %s, and its page’s report has the last word',
  (_case, props: HtmlViewProps, startsAt) => {
    // Row-f first reports 120, so starting at 120 although firstHeight is 60 shows which of the
    // two wins.
    if (props.listKey) shownOnce({ html: props.html, listKey: props.listKey }, 120);
    const view = render(<HtmlView testID="page" {...props} />);
    expect(boxHeight(view)).toBe(startsAt);
    act(() => view.UNSAFE_getByType(WebViewCom).props.onContentHeight(75));
    expect(boxHeight(view)).toBe(75);
  },
);
