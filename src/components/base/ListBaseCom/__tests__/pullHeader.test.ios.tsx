/*
 * Drives the refresh header through the list's scroll events, where a pull is a negative offset
 * above the content. A drag has to begin before offsets count as a pull, and the offset at its end
 * decides whether a refresh starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flat } from '@/test/renderScreen';

import { ready } from './listSetup';

/** A drag of the list that opens the bounce gap `offset` points above its content. */
const scrollEvent = (offset: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: -offset },
    contentSize: { width: 375, height: 2000 },
    layoutMeasurement: { width: 375, height: 700 },
  },
});
/**
 * Starts the drag and plays the offsets in turn but does not end it, so a test can look at the
 * header while it is held or call release.
 */
const drag = (...offsets: number[]) => {
  const list = screen.getByTestId('list');
  fireEvent(list, 'onScrollBeginDrag', scrollEvent(0));
  for (const offset of offsets) fireEvent(list, 'onScroll', scrollEvent(offset));
};
const release = (offset: number) =>
  fireEvent(screen.getByTestId('list'), 'onScrollEndDrag', scrollEvent(offset));
const animation = () => screen.getByTestId('list-refresh-animation');

// Progress is the offset over 300, capped at 1: 150 gives 0.5, and 450 would give 1.5 but stays at
// 1.
test.each([
  [300, 1],
  [150, 0.5],
  [450, 1],
])('a pull of %s points shows the frame at %s of the animation', (offset, progress) => {
  ready();
  drag(20, offset);
  expect(animation().props.progress).toBeCloseTo(progress);
  // The header hangs above the content in the 100-point slot, its animation 40 points high.
  expect(flat(screen.getByTestId('list-refresh-header'))).toMatchObject({
    position: 'absolute',
    top: offset - 100,
  });
  expect(flat(screen.getByTestId('list-refresh-slot')).height).toBe(100);
  expect(flat(animation()).height).toBe(40);
});

test('let go a slot height down, the pull refreshes; offsets while refreshing move nothing', () => {
  const list = ready();
  drag(300);
  release(300);
  expect(list.last()).toMatchObject({ type: 'pullRefresh' });
  expect(list.last().config).toBeUndefined();
  // The header stays in the list's place and plays at twice the speed.
  expect(flat(screen.getByTestId('list-refresh-header')).position).toBeUndefined();
  expect(animation().props.speed).toBe(2);
  // The speed of 2 and the single header below show that this drag did not switch back to the
  // header that follows the finger.
  drag(80);
  expect(animation().props.speed).toBe(2);
  expect(screen.getAllByTestId('list-refresh-header')).toHaveLength(1);
  act(() => list.last().success());
  expect(screen.queryByTestId('list-refresh-header')).toBeNull();
});

test('a short pull, or a bounce without a drag, starts nothing and leaves no header', () => {
  const list = ready();
  drag(99);
  release(99);
  // At 200 this offset is well past the 100-point slot, but the drag has already ended, so it
  // counts as a bounce.
  fireEvent(screen.getByTestId('list'), 'onScroll', scrollEvent(200));
  expect(list.fetches.map((fetch) => fetch.type)).toEqual(['first']);
  expect(screen.queryByTestId('list-refresh-header')).toBeNull();
});
