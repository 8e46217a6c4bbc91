/*
 * Checks the merit history screen and its `meritChange` helper against a prepared store. `open`
 * renders the screen with a given list, and `answerFirst` then plays the successful end of the
 * first fetch. Tests that look for rows or for the empty view must call it first.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { merritsAndShekelsModel, type MeritRecord } from '@/models/merritsAndShekelsModel';
import { renderScreen } from '@/test/renderScreen';

import MerritsRecord, { meritChange } from '../MerritsRecord';

const FETCH = merritsAndShekelsModel.actions.getMyMerrits.type;

/**
 * One gain and one loss. The second entry has no `desc`, so the same list also shows that the mark
 * is left out.
 */
const ROWS: MeritRecord[] = [
  {
    user: { zid: 'peterw', username: 'Peter Wong' },
    desc: 'Comment on your blog',
    plus: 3,
    minus: 0,
    created: '2026-03-01 10:00:00',
  },
  {
    user: { zid: 'grace', username: 'Grace Lee' },
    plus: 0,
    minus: 2,
    created: '2026-02-28 08:30:00',
  },
];

/**
 * Without a list, `myMerrits` is an empty object, as before any page has come. An empty array
 * still counts as a list and gives a total of 0.
 */
function open(list?: MeritRecord[]) {
  const view = renderScreen(<MerritsRecord />, {
    merritsAndShekelsModel: { myMerrits: list ? { list, total: list.length, page: 1 } : {} },
    personalModel: { userInfo: { zid: 'grace' } },
  });
  // Filters the sent actions anew at each call, so it also sees fetches made after the render.
  const fetches = () => view.sent().filter((action) => action.type === FETCH);
  // The list waits for its first fetch before it draws rows.
  const answerFirst = () =>
    act(() => (fetches()[0].payload as { success: (noMore?: boolean) => void }).success(true));
  return { fetches, answerFirst };
}

test('asks for the first page when it opens', () => {
  const { fetches } = open();
  expect(screen.getByText('Merits 紀錄')).toBeTruthy();
  expect(fetches()).toHaveLength(1);
  expect(fetches()[0].payload).toMatchObject({ type: 'first' });
});

test('each row: the member, the mark when there is one, the change and the local time', () => {
  const { answerFirst } = open(ROWS);
  answerFirst();
  // The names rely on the order of ROWS: the gain is first.
  const [gained, lost] = screen.getAllByTestId('merit-row');
  expect(within(gained).getByText('Peter Wong')).toBeTruthy();
  expect(within(gained).getByTestId('merit-desc')).toHaveTextContent('mark: Comment on your blog');
  expect(within(gained).getByTestId('merit-change')).toHaveTextContent('+3 Merits');
  expect(within(lost).queryByTestId('merit-desc')).toBeNull();
  expect(within(lost).getByTestId('merit-change')).toHaveTextContent('-2 Merits');
  // The hour is left open because the local time depends on the zone of the machine running the
  // test.
  expect(within(lost).getByText(/^2026-02-28, \d\d:30:00$/)).toBeTruthy();
});

test.each([
  [{ plus: 3 }, '+3'],
  [{ minus: 2 }, '-2'],
  [{ plus: 0, minus: 0 }, '0'],
  [{}, '0'],
] as const)('the change of %j reads %s', (entry, text) => {
  expect(meritChange(entry as MeritRecord).text).toBe(text);
});

test('an empty history shows the empty view and no rows', () => {
  const { answerFirst } = open([]);
  answerFirst();
  expect(screen.queryAllByTestId('merit-row')).toHaveLength(0);
  expect(screen.getByTestId('empty-view')).toBeTruthy();
});
