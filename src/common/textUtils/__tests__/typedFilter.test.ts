/*
 * Checks which names typedFilter keeps: letter case is ignored, a dot stands for one character, as
 * r.y finds "ray" in Prayer, and an invalid pattern is matched literally.
 */
import { TYPED_FILTER_MAX, typedFilter } from '../typedFilter';

const NAMES = ['Sunday Choir Prayer', 'Youth Fellowship', '守望禱告會', 'a'];
const kept = (typed: string | null) => NAMES.filter(typedFilter(typed));

test.each<[string | null, string[]]>([
  [null, NAMES],
  ['', NAMES],
  ['PRAY', ['Sunday Choir Prayer']],
  ['yp', []],
  ['禱告', ['守望禱告會']],
  ['.', NAMES],
  ['r.y', ['Sunday Choir Prayer']],
])('%p keeps %p', (typed, names) => {
  expect(kept(typed)).toEqual(names);
});

test.each(['(', '[a-', 'pray\\', '*'])('%p is no pattern and matches as plain text', (typed) => {
  expect(() => kept(typed)).not.toThrow();
  expect(typedFilter(typed)(`x${typed}y`)).toBe(true);
  expect(typedFilter(typed)('Sunday Choir Prayer')).toBe(false);
});

test('only the first characters of a long typed text are read', () => {
  // The name fills the limit exactly, so it matches only if zzz is cut off.
  const name = 'x'.repeat(TYPED_FILTER_MAX);
  expect(typedFilter(`${name}zzz`)(name)).toBe(true);
});
