/*
 * Checks how the shelves are cut into padded rows of three and how the years are ordered.
 */
import { newestFirst, rowsOfThree } from '../shelfRows';

test.each<[string, number[], (number | null)[][]]>([
  ['nothing: no rows', [], []],
  [
    'four: the fourth alone at the left of the second row',
    [1, 2, 3, 4],
    [
      [1, 2, 3],
      [4, null, null],
    ],
  ],
  [
    'five: two and an empty slot',
    [1, 2, 3, 4, 5],
    [
      [1, 2, 3],
      [4, 5, null],
    ],
  ],
])('rows of three, %s', (_case, items, rows) => {
  expect(rowsOfThree(items)).toEqual(rows);
});

test('years sort as numbers, newest first, whether digits or numbers', () => {
  // The mix of types and '999' matter: compared as text, '999' would come before '2024', but as a
  // number it comes last.
  const years = [{ year: 2022 }, { year: '2024' }, { year: 2023 }, { year: '999' }];
  expect(newestFirst(years).map((entry) => entry.year)).toEqual(['2024', 2023, 2022, '999']);
});
