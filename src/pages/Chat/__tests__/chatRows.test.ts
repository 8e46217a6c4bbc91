/*
 * Tests the pure helpers behind the chat tab, with plain objects and no rendering: separating the
 * front desk, wording the preview, finding the peer and searching. The cases mostly pin down
 * precedence, order and what missing data gives.
 */
import { FRONT_ADMIN_AVATAR_URL } from '@/services/config';
import type { ChatGroup } from '@/services/wire';

import { peerOf, previewOf, searchChats, splitFrontDesk } from '../chatRows';

const p2p = (id: number, username: string): ChatGroup => ({ id, name: 'P2P CHAT', username });
const group = (id: number, name: string): ChatGroup => ({ id, name });

test('the front desk chats are no rows; the first one gives the shortcut its count', () => {
  // Ids 2 and 4 are told apart from the private chat 3 by their picture, since all three have the
  // same name.
  const { chats, frontDesk } = splitFrontDesk([
    group(1, 'Choir'),
    { id: 2, name: 'P2P CHAT', picture: FRONT_ADMIN_AVATAR_URL, unread: 4 },
    p2p(3, 'Peter'),
    { id: 4, name: 'P2P CHAT', picture: FRONT_ADMIN_AVATAR_URL, unread: 9 },
  ]);
  expect(chats.map((chat) => chat.id)).toEqual([1, 3]);
  expect(frontDesk).toMatchObject({ id: 2, unread: 4 });
  // Without a front desk chat the result is an empty object, so a caller can read unread from it
  // without a check.
  expect(splitFrontDesk([group(1, 'Choir')]).frontDesk).toEqual({});
});

// The order of precedence is picture, recording, text. In the fourth case only the first break
// goes, so "one" and "two" join while "three" keeps its own line.
test.each([
  ['no last message', undefined, ''],
  ['a picture, even with a recording', { imageUrl: 'a.png', audioUrl: 'a.aac' }, '[Image]'],
  ['a recording', { audioUrl: 'a.aac', body: 'hi' }, '[Audio]'],
  ['a text loses its first line break only', { body: 'one\ntwo\nthree' }, 'onetwo\nthree'],
  ['an empty text', { body: '' }, ''],
])('the preview of %s', (_name, last, preview) => {
  expect(previewOf(last)).toBe(preview);
});

test('the peer is the first member with another name; none without members', () => {
  // The second member has no user and must be passed over without an error.
  const members = [
    { id: 1, user: { username: 'Grace', zid: 'grace' } },
    { id: 2 },
    { id: 3, user: { username: 'Peter', zid: 'peterw', gender: 1 } },
  ];
  expect(peerOf(members, 'Grace')).toEqual({ username: 'Peter', zid: 'peterw', gender: 1 });
  // The member alone, or no list at all, gives an empty object and not undefined.
  expect(peerOf([members[0]], 'Grace')).toEqual({});
  expect(peerOf(undefined, 'Grace')).toEqual({});
});

describe('search', () => {
  // Each title serves a case: 1 and 2 write the same character in two scripts, 5 has a bracket
  // that a regular expression would choke on, and 7 would match "st." if the full stop meant any
  // character. Chat 9 has no title.
  const chats = [
    group(1, '爱心小组'),
    group(2, '愛心'),
    p2p(3, 'Vudi'),
    p2p(4, 'admin Sarah'),
    group(5, 'Choir (alto)'),
    group(6, 'St. Paul'),
    group(7, 'Stxpaul'),
    p2p(8, 'Ruth'),
    { id: 9 },
  ];
  const ids = (key: string) => searchChats(chats, key).map((chat) => chat.id);

  test.each([
    ['a Traditional character finds both scripts', '愛', [1, 2]],
    ['letter case does not matter; a private chat is found by its peer', 'VuDI', [3]],
    ['an opening bracket is a character like any other', '(', [5]],
    ['a full stop is only a full stop', 'st.', [6]],
    ['the private chat is found by its peer, not by its name', 'p2p', []],
  ])('%s', (_name, key, found) => {
    expect(ids(key)).toEqual(found);
  });

  test('an empty key lists every chat with a title, admin accounts last and once', () => {
    // The given order is kept except that 4, the admin account, moves to the end and appears there
    // only; 9 is left out for want of a title.
    expect(ids('')).toEqual([1, 2, 3, 5, 6, 7, 8, 4]);
    // A null key counts as an empty one, so the search works before anything has been typed.
    expect(searchChats(chats, null).map((chat) => chat.id)).toEqual([1, 2, 3, 5, 6, 7, 8, 4]);
  });
});
