/*
 * Renders the viewer and drives it with layout, scroll, load and error events and with gestures
 * fired by test id. The renderer sends no layout of its own, so tests that rely on a known page
 * width call `layout` right after rendering. What they check is the outcome on screen or the props
 * the list received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImageViewer } from '../ImageViewer';

// With these mocks, shared values and worklets run as plain JavaScript, without the native
// modules.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const urls = ['a', 'b', 'c'].map((name) => ({ url: `https://media.test/${name}.jpg` }));
const WIDTH = 750;

const layout = () =>
  fireEvent(screen.getByTestId('image-viewer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 1200 } },
  });
/**
 * Looked up afresh on each call: the list is keyed by page width, so a layout that changes the
 * width replaces it.
 */
const pages = () => screen.getByTestId('image-viewer-pages');
/**
 * The gesture has to pass through BEGAN and ACTIVE to END for its `onEnd` to run. `act` is needed
 * because that handler ends in React state updates.
 */
const doubleTap = (page: number) =>
  act(() =>
    fireGestureHandler<TapGesture>(getByGestureTestId(`image-viewer-page-${page}-double-tap`), [
      { state: State.BEGAN, x: 100, y: 100 },
      { state: State.ACTIVE, x: 100, y: 100 },
      { state: State.END, x: 100, y: 100 },
    ]),
  );

test('starts at the given picture and counts the pages as they are swiped', () => {
  render(<ImageViewer imageUrls={urls} index={1} />);
  layout();
  expect(pages().props.initialScrollIndex).toBe(1);
  expect(screen.getByTestId('image-viewer-indicator')).toHaveTextContent('2/3');
  // Offset 1500 over a width of 750 is index 2, counted as 3. The content and viewport sizes are
  // there because the list's own scroll handling reads them too.
  fireEvent.scroll(pages(), {
    nativeEvent: {
      contentOffset: { x: WIDTH * 2, y: 0 },
      contentSize: { width: WIDTH * 3, height: 1200 },
      layoutMeasurement: { width: WIDTH, height: 1200 },
    },
  });
  expect(screen.getByTestId('image-viewer-indicator')).toHaveTextContent('3/3');
});

test.each([
  ['disableIndicator', { imageUrls: urls, disableIndicator: true }],
  ['a single picture', { imageUrls: urls.slice(0, 1) }],
])('%s shows no page count', (_label, props) => {
  render(<ImageViewer {...props} />);
  expect(screen.queryByTestId('image-viewer-indicator')).toBeNull();
});

// Index 9 of three pictures is clamped to 2.
test('an index out of range starts at the nearest picture; no pictures draw no pages', () => {
  const view = render(<ImageViewer imageUrls={urls} index={9} />);
  expect(pages().props.initialScrollIndex).toBe(2);
  view.rerender(<ImageViewer imageUrls={[]} />);
  expect(screen.queryByTestId('image-viewer-pages')).toBeNull();
});

// The last column is how many failure covers must show after the event.
test.each([
  ['loads', 'load', { nativeEvent: { source: { width: 4000, height: 3000 } } }, 0],
  ['fails', 'error', { nativeEvent: { error: 'gone' } }, 1],
])('the loading view stands over a picture until it %s', (_label, event, data, failed) => {
  // A single picture, so that `getByText` finds exactly one loading view.
  render(<ImageViewer imageUrls={urls.slice(0, 1)} loadingRender={() => <Text>loading…</Text>} />);
  expect(screen.getByText('loading…')).toBeTruthy();
  fireEvent(screen.getByTestId('image-viewer-picture'), event, data);
  expect(screen.queryByText('loading…')).toBeNull();
  expect(screen.queryAllByTestId('image-viewer-failed')).toHaveLength(failed);
});

test('without a loadingRender a spinner shows while the picture loads', () => {
  render(<ImageViewer imageUrls={urls.slice(0, 1)} />);
  expect(screen.getByTestId('spinner')).toBeTruthy();
});

// The second tap finds the scale at 2.5, above the 1.01 threshold, so it goes back to whole and
// the page reports false, which lets the list scroll again.
test('a double tap zooms a picture and holds the pages still until it is tapped out again', () => {
  render(<ImageViewer imageUrls={urls} />);
  layout();
  expect(pages().props.scrollEnabled).toBe(true);
  doubleTap(0);
  expect(pages().props.scrollEnabled).toBe(false);
  doubleTap(0);
  expect(pages().props.scrollEnabled).toBe(true);
});
