/*
 * Checks three small helpers: debounce on fake timers, delay on real ones, and randomNumber with
 * Math.random both fixed and real.
 */
import { debounce } from '../debounce';
import { delay } from '../delay';
import { randomNumber } from '../randomNumber';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a burst of calls 300 ms apart gives one call, 1,000 ms after the last', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 1000);
    debounced();
    jest.advanceTimersByTime(300);
    debounced();
    jest.advanceTimersByTime(300);
    debounced();
    // Each call restarts the wait. The last comes at 600 ms, so fn is due at 1,600 and must still
    // be silent at 1,599.
    jest.advanceTimersByTime(999);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  test('waits 1,000 ms by default, and each callable keeps its own timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = debounce(first);
    const b = debounce(second);
    a();
    jest.advanceTimersByTime(500);
    b();
    jest.advanceTimersByTime(500);
    // The first callable is due at 1,000 ms, the second, called at 500, at 1,500. With a shared
    // timer the second call would have cancelled the first.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a callable without fn does nothing when its timer runs out', () => {
    const debounced = debounce(undefined, 10);
    debounced();
    expect(() => jest.advanceTimersByTime(10)).not.toThrow();
  });
});

describe('delay', () => {
  test('0 ms completes on the next turn of the timers, with no value', async () => {
    let done = false;
    const pending = delay(0).then((value) => {
      done = true;
      return value;
    });
    // An already resolved promise would set done within this microtask turn, so false shows that
    // delay waits for a timer.
    await Promise.resolve();
    expect(done).toBe(false);
    await expect(pending).resolves.toBeUndefined();
  });
});

describe('randomNumber', () => {
  afterEach(() => jest.restoreAllMocks());

  // The lower bound can come up and the upper one cannot: 0.999999 with 1 and 12 gives 11. Equal
  // bounds give that number itself.
  test.each([
    [0, 1, 12, 1],
    [0.999999, 1, 12, 11],
    [0.5, 3, 3, 3],
    [0.5, -5, 5, 0],
  ])('with r = %p, %p and %p give %p', (r, min, max, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(randomNumber(min, max)).toBe(expected);
  });

  test('1 and 12 only give whole numbers from 1 to 11', () => {
    // With 2,000 draws over 11 values, missing one by chance is practically impossible.
    const seen = new Set(Array.from({ length: 2000 }, () => randomNumber(1, 12)));
    expect([...seen].sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});
