/*
 * Checks how members stand to each other: follows, blocks, friendships, member lists and private
 * chats. A test acts as one signed-in member and then usually reads a record through
 * `users/getInfo`, where flags such as `isFollow` depend on who is asking. Follow and block share
 * one endpoint and differ in `type`, 2 for a follow and 9 for a block. The expectations build on
 * fixed seed ids, with `grace` as 1 and `peter` as 2.
 */
import { ENVELOPE_STATUS } from '../envelope';

import { withSeedServer, type Member } from './testServer';

/**
 * Members named here are ready as `seed.grace` and `seed.peter`; a test that needs another one
 * signs in through `seed.server.as`.
 */
const seed = withSeedServer('grace', 'peter');

/**
 * Without `flag` the body carries none and the endpoint switches the present state. The test
 * against `undefined` matters, because a plain truth test would also drop an explicit `false`.
 */
const follow = (member: Member, whoId: number, flag?: boolean) =>
  member.post('relations/toggle', { whoId, type: 2, ...(flag === undefined ? {} : { flag }) });
const block = (member: Member, whoId: number, flag: boolean) =>
  member.post('relations/toggle', { whoId, type: 9, flag });
/**
 * The record as `member` sees it, so the same handle can give different flags for different
 * viewers.
 */
const recordOf = async (member: Member, zid: string) =>
  (await member.post('users/getInfo', { zid })).result;

describe('following', () => {
  test('switches without a flag, sets with one; the counts follow on the next read', async () => {
    expect((await recordOf(seed.grace, 'kaming')).isFollow).toBe(false);
    // The count is read beforehand, so the test asks for one more fan and not for a fixed number.
    const fans = (await recordOf(seed.grace, 'kaming')).fanCount;
    expect((await follow(seed.grace, 8)).result).toMatchObject({
      id: expect.any(Number),
      flag: true,
    });
    expect(await recordOf(seed.grace, 'kaming')).toMatchObject({
      isFollow: true,
      fanCount: fans + 1,
    });
    // Traced from no follow: no flag gives true, `true` keeps it true, and no flag then gives
    // false.
    expect((await follow(seed.grace, 8, true)).result.flag).toBe(true);
    expect((await follow(seed.grace, 8)).result.flag).toBe(false);
  });

  test.each([
    ['oneself', 1, /own account/],
    ['a deleted account', 13, /deleted/],
    ['nobody', 9999, /could not be found/],
  ])('refuses %s', async (_case, whoId, message) => {
    expect((await follow(seed.grace, whoId)).message).toMatch(message);
  });
});

describe('blocking', () => {
  test('ends follows both ways and the friendship; the blocked member reaches the blocker no more', async () => {
    // Makes sure that there is a follow and a friendship to end; otherwise the checks after the
    // block would prove nothing.
    expect(await recordOf(seed.grace, 'peterw')).toMatchObject({ isFollow: true, isFriend: true });
    expect((await block(seed.grace, 2, true)).result).toMatchObject({ type: 9, flag: true });
    expect(await recordOf(seed.grace, 'peterw')).toMatchObject({
      isBlock: true,
      isFollow: false,
      isFriend: false,
    });
    // Read from the blocked member's side, because the record above shows only the blocker's own
    // follow.
    expect((await recordOf(seed.peter, 'grace')).isFollow).toBe(false);

    // Each row is another way to reach member 1, and blog 3015 is hers. All of them must be
    // refused with the same reason.
    for (const [path, body] of [
      ['relations/toggle', { whoId: 1, type: 2 }],
      ['relations/makeFriend', { whoId: 1, flag: true }],
      ['shekels/transfer', { whoId: 1, amount: 5, name: 'Grace', mark: null }],
      ['comments/add', { blogId: 3015, body: 'Hello' }],
    ] as const) {
      expect((await seed.peter.post(path, body)).message).toMatch(/blocked you/);
    }
    expect((await seed.peter.get('chatGroups/openChat/1')).message).toMatch(/blocked you/);
    // The blocker unblocks before reaching out again.
    expect((await follow(seed.grace, 2)).message).toMatch(/Unblock/);
    await block(seed.grace, 2, false);
    // The call sends no flag, so the answer true also shows that unblocking did not bring the old
    // follow back: switching an existing follow would have given false.
    expect((await follow(seed.grace, 2)).result.flag).toBe(true);
  });
});

describe('friends', () => {
  test('a request waits for the other side; asking back makes the friendship', async () => {
    const samuel = await seed.server.as('samuel');
    const asked = await seed.grace.post('relations/makeFriend', { flag: true, whoId: 6 });
    expect(asked.result.id).toEqual(expect.any(Number));
    expect((await recordOf(seed.grace, 'samuelc')).isFriend).toBe(false);
    // Asking twice returns the id of the waiting request instead of making a second one.
    expect(
      (await seed.grace.post('relations/makeFriend', { flag: true, whoId: 6 })).result.id,
    ).toBe(asked.result.id);
    // There is no separate step to accept: the same request in the opposite direction completes
    // the friendship.
    await samuel.post('relations/makeFriend', { flag: true, whoId: 1 });
    expect((await recordOf(seed.grace, 'samuelc')).isFriend).toBe(true);
    expect(
      (await seed.grace.post('relations/makeFriend', { flag: true, whoId: 6 })).message,
    ).toMatch(/already friends/);
  });

  test('unfriending answers something only when there was a friendship', async () => {
    expect((await seed.grace.post('relations/unfriend', { flag: false, whoId: 2 })).result).toBe(
      true,
    );
    expect((await recordOf(seed.grace, 'peterw')).isFriend).toBe(false);
    // The same call that succeeded a moment ago is now refused, since no friendship is left to
    // end.
    const again = await seed.grace.post('relations/unfriend', { flag: false, whoId: 2 });
    expect(again).toMatchObject({ status: ENVELOPE_STATUS.BAD_REQUEST, result: null });
  });
});

test('a deleted account answers who it was and that it is gone, and cannot sign in', async () => {
  // `toEqual` allows no further defined fields, so a deleted account must show nothing beyond
  // these six.
  expect(await recordOf(seed.grace, 'thomash')).toEqual({
    id: 13,
    zid: 'thomash',
    username: 'Thomas Ho',
    gender: 1,
    picture: null,
    deleted: true,
  });
  const login = await seed.server.api('users/login', {
    email: 'thomas@ombrel.test',
    password: 'amen-2027',
  });
  expect(login.status).toBe(ENVELOPE_STATUS.BAD_REQUEST);
});

describe('member lists', () => {
  test('page through followers with the viewer’s follow on each row', async () => {
    // The pages are requested at once, but `Promise.all` returns them in the order of the page
    // numbers.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => seed.grace.post('users/getFans', { page, limit: 10, userId: 1 })),
    );
    expect(pages.map((page) => page.result.length)).toEqual([10, 10, 6]);
    expect(pages[0].total).toBe(26);
    const rows = pages.flatMap((page) => page.result);
    // 10 + 10 + 6 rows with 26 different ids: no follower appears on two pages and none is left
    // out.
    expect(new Set(rows.map((row: { id: number }) => row.id)).size).toBe(26);
    expect(rows.find((row: { id: number }) => row.id === 2)).toMatchObject({
      zid: 'peterw',
      isFollow: true,
      followCount: expect.any(Number),
      fanCount: expect.any(Number),
    });
    // The deleted account's follow no longer counts.
    expect(rows.map((row: { id: number }) => row.id)).not.toContain(13);
  });

  test('an unfollow leaves the next page complete when the list is read again', async () => {
    const first = await seed.grace.post('users/getFollows', { page: 1, limit: 10 });
    // The tenth and last row of page one. After the first row is unfollowed it moves up to ninth
    // place, so rereading page one must still include it.
    const last = first.result[9].id;
    await follow(seed.grace, first.result[0].id, false);
    const reread = await seed.grace.post('users/getFollows', { page: 1, limit: 10 });
    expect(reread.total).toBe(Number(first.total) - 1);
    expect(reread.result.map((row: { id: number }) => row.id)).toContain(last);
  });

  test('a friends-only member keeps their lists for friends', async () => {
    // Member 10 shows lists to friends only. `peter` is a friend and gets the list, `grace` is not
    // and gets the refusal.
    const daniel = { page: 1, limit: 10, userId: 10 };
    expect((await seed.grace.post('users/getFriends', daniel)).message).toMatch(/friends only/);
    expect((await seed.peter.post('users/getFriends', daniel)).total).toBe(1);
  });
});

test('the private chat with a member is opened, or made once', async () => {
  // The stored name is the same for private chats, so `username` and `picture` come from the other
  // member.
  expect((await seed.grace.get('chatGroups/openChat/2')).result).toEqual({
    id: 502,
    name: 'P2P CHAT',
    logo: null,
    desc: '',
    username: 'Peter Wong',
    picture: expect.stringMatching(/\/avatars\/peter\.png$/),
  });
  // Kaming has no chat with Grace yet.
  const made = await seed.grace.get('chatGroups/openChat/8');
  expect(made.result).toMatchObject({ name: 'P2P CHAT', username: '陳家明' });
  expect(made.result.id).not.toBe(502);
  // The second call has to find the chat made by the first, not make another.
  expect((await seed.grace.get('chatGroups/openChat/8')).result.id).toBe(made.result.id);
  // Member 1 is `grace` herself, and there is no private chat with oneself.
  expect((await seed.grace.get('chatGroups/openChat/1')).status).toBe(ENVELOPE_STATUS.BAD_REQUEST);
});
