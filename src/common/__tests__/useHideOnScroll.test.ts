/*
 * Replays drags and scrolls through the hook and compares, in order, what its callback was told.
 * Phones judge each scroll by where the drag began, browsers by the offset before it, and an
 * unchanged offset tells nothing in either case.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useHideOnScroll } from '@/common/useHideOnScroll';

type Step = ['drag' | 'scroll', number];

const event = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/** What `show` was told over the steps, on the platform named. */
function shownOver(os: typeof Platform.OS, steps: Step[]) {
  // The platform is a shared setting, so it is changed before the hook renders and put back in
  // `finally`, even when a step throws.
  const os0 = Platform.OS;
  Platform.OS = os;
  try {
    const told: boolean[] = [];
    const { result } = renderHook(() => useHideOnScroll((shown) => void told.push(shown)));
    for (const [kind, y] of steps) {
      if (kind === 'drag') result.current.onScrollBeginDrag(event(y));
      else result.current.onScroll(event(y));
    }
    return told;
  } finally {
    Platform.OS = os0;
  }
}

// On the phone, 380 after 420 moves back up but is still past the start at 300, so it tells false;
// only 299 tells true. In the browser, 450 after a drag at 500 tells true, 470 false and 460 true
// again, where the phone's rule would give true three times.
test.each<[string, typeof Platform.OS, Step[], boolean[]]>([
  [
    'a phone compares every scroll of a drag, its momentum included, with where it began',
    'ios',
    [
      ['drag', 300],
      ['scroll', 300],
      ['scroll', 420],
      ['scroll', 380],
      ['scroll', 299],
    ],
    [false, false, true],
  ],
  [
    'a phone: a drag back up by any distance shows the bar',
    'android',
    [
      ['drag', 0],
      ['scroll', 600],
      ['drag', 600],
      ['scroll', 599],
    ],
    [false, true],
  ],
  [
    'a browser reports no drag: a wheel down hides, back to the top shows',
    'web',
    [
      ['scroll', 200],
      ['scroll', 600],
      ['scroll', 400],
      ['scroll', 0],
      ['scroll', 0],
    ],
    [false, false, true, true],
  ],
  [
    'a browser: every change of direction is told, whichever drag came first',
    'web',
    [
      ['drag', 500],
      ['scroll', 450],
      ['scroll', 470],
      ['scroll', 460],
    ],
    [true, false, true],
  ],
])('%s', (_name, os, steps, told) => {
  expect(shownOver(os, steps)).toEqual(told);
});
