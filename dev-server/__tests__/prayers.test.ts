/*
 * Checks who may see, change and share prayers and prayer circles, and how the lists count and
 * page. Membership of a private circle decides whether its record, its prayers and even its name
 * are shown. Several refusals are followed by a look at `db.state`, to show that nothing was
 * changed. The tests need a fresh seed each time: one removes members 17 and 1 from circle 802,
 * and the next looks up their memberships there.
 */
import { db } from '../data';
import { ENVELOPE_STATUS } from '../envelope';

import { withSeedServer } from './testServer';

// Grace administers private circle 801 and belongs to Joanna's private 802; Miriam is in
// neither; Deborah (member of 801) and Ruth write prayers there.
const seed = withSeedServer('grace', 'miriam', 'deborah', 'joanna');
type Name = 'grace' | 'miriam' | 'deborah' | 'joanna';

const as = (name: Name, path: string, body?: unknown) => seed[name].post(path, body);
const get = (name: Name, path: string, query?: Record<string, string>) =>
  seed[name].get(path, query);
const FORBIDDEN = { status: ENVELOPE_STATUS.FORBIDDEN, result: null };

describe('private circles', () => {
  test('their record and prayers are refused to non-members, and nobody else posts into them', async () => {
    expect(await get('miriam', 'pgroups/getInfo/801')).toMatchObject(FORBIDDEN);
    expect(await get('miriam', 'pgroups/getGroupMembers/801')).toMatchObject(FORBIDDEN);
    expect(
      await as('miriam', 'prayers/getGroupPrayers', { page: 1, limit: 8, groupId: 801 }),
    ).toMatchObject(FORBIDDEN);
    expect(
      await as('miriam', 'prayers/add', { title: 'x', body: 'Sneaking in', groupId: 801 }),
    ).toMatchObject(FORBIDDEN);
    expect((await as('miriam', 'pgroups/join', { id: 801 })).status).toBe(
      ENVELOPE_STATUS.FORBIDDEN,
    );
    // An open circle is read by anyone.
    expect((await get('miriam', 'pgroups/getInfo/803')).result).toMatchObject({ id: 803 });
  });

  test('a prayer names only the circles the viewer may see', async () => {
    // Grace shares 917 into one private and one open circle. Miriam then reads it through the open
    // 803 and must not learn from `groups` that 801 holds it too.
    await get('grace', 'prayerCircles/add/917/801');
    await get('grace', 'prayerCircles/add/917/803');
    const { result } = await as('miriam', 'prayers/getGroupPrayers', { groupId: 803 });
    const shared = result.find((p: { id: number }) => p.id === 917);
    expect(shared.groups).toEqual([{ id: 803, name: 'Youth Fellowship Prayer' }]);
  });
});

describe('circle rights', () => {
  test('only the admin edits the circle and removes members; the admin stays', async () => {
    const edit = { id: 802, name: 'Mine now', desc: '', body: '', banner: '', open: true };
    // Grace belongs to 802 without being its admin, so membership alone is not enough to edit or
    // to remove.
    expect(await as('grace', 'pgroups/edit', edit)).toMatchObject(FORBIDDEN);
    expect(await as('grace', 'pgroups/removeMembers', { groupId: 802, users: [17] })).toMatchObject(
      FORBIDDEN,
    );
    expect(db.state.circles.get(802)).toMatchObject({ name: 'Mothers in Prayer', open: false });

    const removal = await as('joanna', 'pgroups/removeMembers', { groupId: 802, users: [5] });
    expect(removal.message).toMatch(/admin cannot be removed/);
    expect(
      (await as('joanna', 'pgroups/removeMembers', { groupId: 802, users: [17, 1] })).result,
    ).toBe(true);
    // One request took out both 17 and 1; 5 is Joanna, whose own removal was refused before.
    expect(db.state.circles.get(802)!.members.map((m) => m.userId)).toEqual([5, 15]);
  });

  test('leaving takes the own membership id; the admin cannot leave', async () => {
    const members = db.state.circles.get(802)!.members;
    // Leaving is asked for with the id of the membership row, not of the member or the circle, so
    // the ids are looked up before anyone leaves.
    const lydias = members.find((m) => m.userId === 17)!.id;
    const graces = members.find((m) => m.userId === 1)!.id;
    expect(await as('grace', 'pgroups/leave', { id: lydias })).toMatchObject(FORBIDDEN);
    const joannas = members.find((m) => m.userId === 5)!.id;
    expect((await as('joanna', 'pgroups/leave', { id: joannas })).message).toMatch(/admin cannot/);
    expect((await as('grace', 'pgroups/leave', { id: graces })).result).toEqual({ id: 802 });
    // Leaving takes effect at once: 802 is private, so Grace can no longer read even its record.
    expect(await get('grace', 'pgroups/getInfo/802')).toMatchObject(FORBIDDEN);
  });

  test('any member invites; members already in are not added twice', async () => {
    expect(await as('miriam', 'pgroups/inviteMembers', { groupId: 801, users: [3] })).toMatchObject(
      FORBIDDEN,
    );
    // Deborah is a plain member. Miriam, member 3, is named twice, and she can read the circle
    // below because this invitation let her in.
    const { result } = await as('deborah', 'pgroups/inviteMembers', {
      groupId: 801,
      users: [3, 15, 3],
    });
    expect(result).toBe(true);
    expect((await get('miriam', 'pgroups/getInfo/801')).result.members).toHaveLength(6);
    // An id that belongs to no member fails the request instead of being passed over.
    expect(
      (await as('deborah', 'pgroups/inviteMembers', { groupId: 801, users: [424242] })).status,
    ).toBe(ENVELOPE_STATUS.BAD_REQUEST);
  });
});

describe('prayer rights', () => {
  // The requests are wrapped in functions because the table is built while the file loads; called
  // directly, they would go out before any test runs.
  test.each([
    ['edit', () => as('deborah', 'prayers/edit', { id: 901, title: 't', body: 'Changed' })],
    ['tick', () => get('deborah', 'prayers/tick/901')],
    ['delete', () => seed.deborah.del('prayers/901')],
    ['share', () => get('deborah', 'prayerCircles/add/901/804')],
  ])('only the author may %s a prayer', async (_action, request) => {
    expect(await request()).toMatchObject(FORBIDDEN);
    // One set of checks serves all four actions: the text, the open state, the circle list and the
    // record itself must survive.
    expect(db.state.prayers.get(901)).toMatchObject({
      body: expect.stringMatching(/^Please pray/),
      answered: null,
    });
    expect(db.state.prayers.get(901)!.groupIds).toEqual([801]);
  });

  test('a tick marks the prayer answered and a second one takes the mark back', async () => {
    expect((await get('grace', 'prayers/tick/907')).result).toBe(true);
    // Both ticks answer true, so the answer does not tell which way the mark went; the store does.
    expect(db.state.prayers.get(907)!.answered).toEqual(expect.any(String));
    expect((await get('grace', 'prayers/tick/907')).result).toBe(true);
    expect(db.state.prayers.get(907)!.answered).toBeNull();
  });

  test('a prayer is shared only into a circle the author is in', async () => {
    expect(await get('grace', 'prayerCircles/add/907/815')).toMatchObject(FORBIDDEN);
    expect((await get('grace', 'prayerCircles/add/907/805')).result).toEqual({ id: 907 });
    const rows = (await get('grace', 'prayerCircles/getPrayerGroups', { prayerId: '907' })).result;
    // 801 held the prayer from the start and 805 was added above; the refused 815 must not appear.
    expect(
      rows.filter((row: { joined: boolean }) => row.joined).map((row: { id: number }) => row.id),
    ).toEqual([801, 805]);
  });
});

describe('prayer lists', () => {
  test('a circle of 10 prayers pages 8 and 2; answered and open ones by type', async () => {
    const page = (n: number, type?: string) =>
      as('grace', 'prayers/getGroupPrayers', { page: n, limit: 8, groupId: 801, type });
    expect((await page(1)).result).toHaveLength(8);
    expect((await page(2)).result).toHaveLength(2);
    expect((await page(1, 'answer')).total).toBe(3);
    expect((await page(1, 'noanswer')).total).toBe(7);
  });

  test('a prayer posted into a circle counts as unread for the others until they open it', async () => {
    await as('grace', 'prayers/add', { title: 'Monday', body: 'See you at 9.', groupId: 801 });
    const unread = async (name: Name) =>
      (await as(name, 'pgroups/list', {})).result.find((c: { id: number }) => c.id === 801).unread;
    // Exactly 1 means that the seeded prayers of the circle do not count as unread for Deborah.
    expect(await unread('deborah')).toBe(1);
    expect(await unread('grace')).toBe(0);
    // Fetching the circle's prayers is what marks them read, so this line has to stand between the
    // two counts.
    await as('deborah', 'prayers/getGroupPrayers', { page: 1, limit: 8, groupId: 801 });
    expect(await unread('deborah')).toBe(0);
  });

  // The last two rows have a body, so what they test is the picture address and the circle id.
  test.each([
    ['no body and no picture', { title: 'Only a title', body: '' }],
    ['a script address as picture', { body: 'x', imageUrl: 'javascript:alert(1)' }],
    ['a circle that does not exist', { body: 'x', groupId: 9999 }],
  ])('a prayer with %s is refused', async (_case, body) => {
    expect((await as('grace', 'prayers/add', body)).result).toBeNull();
  });
});
