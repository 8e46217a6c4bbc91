/*
 * Checks the two pure functions behind the prayer lists and the member grid, comparing ids and row
 * strings instead of rendering anything.
 */
import type { CircleMember, PrayerRecord } from '@/services/wire';

import { memberGrid } from '../memberGrid';
import { PRAYER_TAB, shownPrayers } from '../prayerTabs';

describe('the answered view of a prayer list', () => {
  // Prayer 2 has the latest `updated` but no `answered`, so it must drop out of the answered tab.
  // Prayers 1 and 4 share a time to test that ties keep their order, and the text 'true' counts as
  // answered just as a date does.
  const LIST: PrayerRecord[] = [
    { id: 1, answered: '2024-05-03 10:00:00', updated: '2024-05-03 10:00:00' },
    { id: 2, updated: '2024-05-05 10:00:00' },
    { id: 3, answered: 'true', updated: '2024-05-01 10:00:00' },
    { id: 4, answered: 'true', updated: '2024-05-03 10:00:00' },
  ];
  const ids = (rows: PrayerRecord[]) => rows.map((row) => row.id);

  test.each<[string, number, boolean, number[]]>([
    ['all prayers in server order', PRAYER_TAB.ALL, true, [1, 2, 3, 4]],
    ['the circle and tag tabs show them all too', PRAYER_TAB.TAGS, false, [1, 2, 3, 4]],
    [
      'answered ones, latest first; equal times keep their order',
      PRAYER_TAB.ANSWERED,
      true,
      [1, 4, 3],
    ],
    ['answered ones, earliest first', PRAYER_TAB.ANSWERED, false, [3, 1, 4]],
  ])('%s', (_case, tab, latestFirst, shown) => {
    expect(ids(shownPrayers(LIST, tab, latestFirst))).toEqual(shown);
  });

  test('the stored list is never reordered', () => {
    // The function gets a copy, so `LIST` remains a reference for the order; sorting the argument
    // in place would make the two differ.
    const stored = [...LIST];
    shownPrayers(stored, PRAYER_TAB.ANSWERED, false);
    expect(stored).toEqual(LIST);
    expect(shownPrayers(undefined, PRAYER_TAB.ANSWERED, true)).toEqual([]);
  });
});

describe('the member grid', () => {
  const members = (count: number): CircleMember[] =>
    Array.from({ length: count }, (_, at) => ({ id: 100 + at, userId: at + 1 }));
  // Writes each cell as the first letter of its kind: m for a member, a for the invite tile, r for
  // remove, e for empty. With 16 members and a host, 13 m, one a and one r fill exactly three rows
  // of five; a non-host has no r, so one e takes its place.
  const kinds = (count: number | undefined, host: boolean) =>
    memberGrid(count === undefined ? undefined : members(count), host).map((row) =>
      row.map((cell) => cell.kind[0]).join(''),
    );

  test.each<[number | undefined, boolean, string[]]>([
    [16, true, ['mmmmm', 'mmmmm', 'mmmar']],
    [16, false, ['mmmmm', 'mmmmm', 'mmmae']],
    [4, true, ['mmmma', 'reeee']],
    [4, false, ['mmmma']],
    [0, true, ['areee']],
    [0, false, ['aeeee']],
    [undefined, true, []],
  ])('%s members, host %s', (count, host, rows) => {
    expect(kinds(count, host)).toEqual(rows);
  });
});
