/*
 * Checks the scroller that a list lends to a holder: one animated scroll at once, then three
 * unanimated repeats on timers. Fake timers let each test run those repeats, or cut them off,
 * without waiting.
 */
import { lendScroller, type RowScrollHolder } from '../verseScroll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TO_ROW = { index: 40, animated: true, viewPosition: 0 };

test('the row is reached animated, then set right as the rows there are drawn', () => {
  const list = { scrollToIndex: jest.fn() };
  const holder: RowScrollHolder = { current: null };
  lendScroller(holder, () => list);
  holder.current?.scrollToIndex(TO_ROW);
  jest.runAllTimers();
  expect(list.scrollToIndex.mock.calls.map(([params]) => params.animated)).toEqual([
    true,
    false,
    false,
    false,
  ]);
  expect(list.scrollToIndex).toHaveBeenLastCalledWith({ ...TO_ROW, animated: false });
});

test('a list that leaves takes its scroller with it, and nothing scrolls after', () => {
  const list = { scrollToIndex: jest.fn() };
  const holder: RowScrollHolder = { current: null };
  const give = lendScroller(holder, () => list);
  holder.current?.scrollToIndex(TO_ROW);
  // Giving the scroller back while the repeats are still pending must cancel them, so the single
  // call counted below is the animated one.
  give();
  jest.runAllTimers();
  expect(holder.current).toBeNull();
  expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
});

test('a row that cannot be reached ends the corrections quietly', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const list = { scrollToIndex: jest.fn() };
  const holder: RowScrollHolder = { current: null };
  lendScroller(holder, () => list);
  holder.current?.scrollToIndex(TO_ROW);
  // The list starts to throw only after the animated scroll. The first repeat is therefore the
  // second and last call, and the other two are dropped.
  list.scrollToIndex.mockImplementation(() => {
    throw new Error('not laid out');
  });
  expect(() => jest.runAllTimers()).not.toThrow();
  expect(list.scrollToIndex).toHaveBeenCalledTimes(2);
});
