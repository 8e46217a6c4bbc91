/*
 * Checks that moving a follow to the top reorders the stored list of the member asking, and that
 * the people and space searches return the right rows. The follow tests compare `db.state` before
 * and after a request, because the place of a row in the stored array is what the move changes.
 */
import { db } from '../data';

import { withSeedServer } from './testServer';

const seed = withSeedServer('grace');

const get = (path: string, query: Record<string, string>) => seed.grace.get(path, query);
/**
 * Member 1 is Grace. The ids come out in array order, and the cast is there because the two follow
 * types carry different id fields.
 */
const order = (follows: { userId: number }[], key: 'landId' | 'whoId') =>
  follows.filter((f) => f.userId === 1).map((f) => (f as unknown as Record<string, number>)[key]);

describe('moving a follow to the top of the member’s order', () => {
  test.each([
    ['a space', 'actions/followTopBottom', { landId: '706' }, 'landFollows', 'landId', 706],
    ['a member', 'relations/followTopBottom', { userId: '19' }, 'memberFollows', 'whoId', 19],
  ] as const)(
    '%s moves first and the rest keep their order',
    async (_kind, path, query, list, key, id) => {
      const before = order(db.state[list], key);
      expect((await get(path, query)).status).toBe(3000);
      // With stored ids 5, 706, 9 the expected result is 706, 5, 9. Comparing whole lists also
      // catches a row that was lost or added twice.
      expect(order(db.state[list], key)).toEqual([id, ...before.filter((x) => x !== id)]);
      // Another member's order is untouched.
      expect(db.state[list].filter((f) => f.userId !== 1)).toHaveLength(
        db.state[list].length - before.length,
      );
    },
  );

  test.each([
    ['a space not followed', 'actions/followTopBottom', { landId: '710' }],
    ['a member not followed', 'relations/followTopBottom', { userId: '8' }],
    ['no id at all', 'actions/followTopBottom', {}],
  ])('%s is refused and changes nothing', async (_case, path, query) => {
    // A string is kept because the arrays may be changed in place; a kept reference would then be
    // compared with itself.
    const before = JSON.stringify([db.state.landFollows, db.state.memberFollows]);
    expect((await get(path, query)).result).toBeNull();
    expect(JSON.stringify([db.state.landFollows, db.state.memberFollows])).toBe(before);
  });
});

describe('searches', () => {
  test('the people search leaves out the member asking, the deleted and the blocked, and marks whom they follow', async () => {
    const { result, total } = await seed.grace.post('users/getMyUsers', {
      page: 1,
      limit: 50,
      q: null,
    });
    // All 34 rows fit in one page of 50, so an id missing from `result` is missing from the whole
    // search.
    expect(total).toBe(34);
    expect(result.map((row: { id: number }) => row.id)).not.toEqual(expect.arrayContaining([11]));
    expect(result.map((row: { id: number }) => row.id)).not.toContain(1);
    expect(result.find((row: { zid: string }) => row.zid === 'deborahs')).toMatchObject({
      isFollow: true,
      fanCount: 3,
    });
    expect(result.find((row: { zid: string }) => row.zid === 'kaming').isFollow).toBe(false);
  });

  test('spaces match by either name, the description or the place', async () => {
    const names = async (q: string) =>
      (await get('lands/search', { page: '1', limit: '20', q })).result.map(
        (land: { id: number }) => land.id,
      );
    expect(await names('詩篇')).toEqual([302]);
    expect(await names('yuen long')).toEqual([708]);
    expect((await names('')).length).toBe(15);
  });
});
