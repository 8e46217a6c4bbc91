/*
 * Tests three pure rules by table and example: the title filter, the moderator check and the share
 * link. No screen is rendered.
 */
import { filterByTitle, isBoardModerator } from '../ItemDetail/titleFilter';
import { followShareLink } from '../MyFollows/MyFollows';

/**
 * Post 3 has no title and so appears in each expected result; post 4 starts like post 1 but parts
 * from it after "Gen".
 */
const POSTS = [
  { id: 1, title: 'Genesis 1: poetry or report?' },
  { id: 2, title: 'Why four gospels?' },
  { id: 3 },
  { id: 4, title: 'Gen and the sea' },
];
const ids = (search: string | null) => filterByTitle(POSTS, search).map((post) => post.id);

test.each([
  [null, [1, 2, 3, 4]],
  ['', [1, 2, 3, 4]],
  ['GENESIS', [1, 3]],
  // a full stop stands for any one character
  ['g.nesis', [1, 3]],
  ['ge.', [1, 3, 4]],
  // no valid pattern: matched as plain text, the list keeps working
  ['(', [3]],
  ['why f', [2, 3]],
])('the title filter %p keeps %p (posts without a title always stay)', (search, kept) => {
  expect(ids(search)).toEqual(kept);
});

// The row with an empty handle on both sides matters most: the two would compare equal, so only
// the early return for an empty zid makes it false.
test.each([
  [[{ roleId: 1, user: { zid: 'grace' } }], 'grace', true],
  [[{ roleId: 2, user: { zid: 'grace' } }], 'grace', true],
  [[{ roleId: 3, user: { zid: 'grace' } }], 'grace', false],
  [[{ roleId: 1, user: { zid: 'david' } }], 'grace', false],
  [[{ roleId: 1, user: {} }], undefined, false],
  [[{ roleId: 1, user: { zid: '' } }], '', false],
  [undefined, 'grace', false],
])('moderator of %j as %p: %p', (members, zid, expected) => {
  expect(isBoardModerator(members, zid)).toBe(expected);
});

// The patterns are tied to the end of the link, leaving the site's address open.
test('a member is shared by handle, never by id; a space by its page', () => {
  expect(followShareLink(true, { id: 4, zid: 'davidl' })).toMatch(/\/account\/davidl$/);
  expect(followShareLink(false, { id: 301, url: 'kowloon-grace' })).toMatch(/\/kowloon-grace$/);
});
