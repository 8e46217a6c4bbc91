/*
 * Calls the prayer service functions over a real connection to the dev-server and checks both
 * ends: the request that arrived and the answer the caller gets. The `calls` table holds one row
 * per case, with a name, a function that makes the call, the expected request and an optional
 * expected reply. A single runner at the end turns each row into a test. The rows lean on seed
 * records such as circle 801 and prayer 907, so a change to the seed can break them without any
 * change in the services.
 */
import * as prayers from '@/services/prayerService';

import { startLiveServer, type ExpectedRequest as Sent } from './liveServer';

// Names axios's Node build by its path, so requests go out through Node's own HTTP transport
// whatever build the test environment would pick. Jest lifts `jest.mock` calls above the imports,
// so the service is already loaded with this build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Modules that import the settings get what `liveConfig()` returns instead of the build-time
// record. The factory loads the helper itself through `requireActual`, because it is lifted above
// the imports and may not use a name imported in this file.
jest.mock('@/services/config', () => jest.requireActual('./liveServer').liveConfig());

// Every test starts from the seed, signed in as Grace.
const live = startLiveServer();
// Gives back the originals of functions replaced with `jest.spyOn`. The two modules replaced by
// `jest.mock` above are not affected and stay replaced for the whole file.
afterEach(() => jest.restoreAllMocks());

/** Grace's membership in Joanna's circle 802 (the second entry, after the admin). */
const GRACE_IN_802 = 80202;

/** A write read by its reply rule: the server's bare answer counts as done. */
const countedDone = (answer: unknown) => expect(answer).toBe(true);

/** Each call against the live dev-server, as Grace: what arrived and what it answers. */
// A reply is matched as a pattern, or checked by a function given the answer.
const calls: [string, () => Promise<unknown>, Sent, unknown?][] = [
  [
    'delPrayer sends nothing besides the path',
    () => prayers.delPrayer({ id: 907 }),
    { method: 'DELETE', path: 'prayers/907', query: {}, body: null },
    { id: 907, count: 1 },
  ],
  [
    'postPrayer into a circle',
    () =>
      prayers.postPrayer({
        tags: ['Hope'],
        title: 'Exams',
        bibleText: '',
        body: 'Peace for the students.',
        id: null,
        groupId: 801,
        imageUrl: null,
      }),
    {
      method: 'POST',
      path: 'prayers/add',
      body: {
        tags: ['Hope'],
        title: 'Exams',
        bibleText: '',
        body: 'Peace for the students.',
        id: null,
        groupId: 801,
        imageUrl: null,
      },
    },
    {
      id: expect.any(Number),
      tags: ['Hope'],
      groups: [{ id: 801, name: 'Kowloon Grace Prayer Warriors' }],
      user: { zid: 'grace' },
      isLike: false,
      amens: [],
    },
  ],
  [
    'editPrayer keeps the tags it is sent',
    () =>
      prayers.editPrayer({
        id: 901,
        tags: ['Healing'],
        title: "Dad's surgery",
        bibleText: '',
        body: 'Tomorrow at 8.',
        imageUrl: null,
      }),
    { method: 'POST', path: 'prayers/edit', body: expect.objectContaining({ id: 901 }) },
    { id: 901, tags: ['Healing'], body: 'Tomorrow at 8.' },
  ],
  [
    "getGroupPrayers: a circle's prayers, 8 a page",
    () => prayers.getGroupPrayers({ page: 1, limit: 8, type: 'all', groupId: 801 }),
    {
      method: 'POST',
      path: 'prayers/getGroupPrayers',
      body: { page: 1, limit: 8, type: 'all', groupId: 801 },
    },
    ({ list, total }: { list: { id: number }[]; total: number }) => {
      // `total` counts every prayer of the circle, not the rows of this page: 10 in all with a
      // limit of 8 leaves 2 for page 2. Adding a prayer to circle 801 in the seed changes this
      // number.
      expect(total).toBe(10);
      // A full page holds exactly `limit` rows. This row uses a function because a pattern would
      // have to list all 8 entries: `toMatchObject` wants arrays of equal length, which is also
      // why the three amens and two comments below are exact counts.
      expect(list).toHaveLength(8);
      // The newest first: Grace's own, with its amens and comments as records of members.
      expect(list[0]).toMatchObject({
        id: 901,
        isLike: false,
        amens: [
          { user: { zid: 'deborahs' } },
          { user: { zid: 'hannahk' } },
          { user: { zid: 'ruthy' } },
        ],
        comments: [{ user: { zid: 'deborahs' } }, { user: { zid: 'hannahk' } }],
      });
    },
  ],
  [
    'getMyPrayers: the answered ones',
    () => prayers.getMyPrayers({ page: 1, limit: 8, type: 'answer' }),
    { method: 'POST', path: 'prayers/getMyPrayers', body: { page: 1, limit: 8, type: 'answer' } },
    { total: 2, list: [{ answered: expect.any(String) }, { answered: expect.any(String) }] },
  ],
  [
    'tickPrayer sends nothing besides the path',
    () => prayers.tickPrayer({ id: 907 }),
    { method: 'GET', path: 'prayers/tick/907', query: {} },
    countedDone,
  ],
  [
    'addPrayerGroup',
    () =>
      prayers.addPrayerGroup({
        name: 'Tuesday Moms',
        body: 'After school drop-off.',
        desc: 'After school drop-off.',
        banner: '',
        open: false,
      }),
    {
      method: 'POST',
      path: 'pgroups/add',
      body: expect.objectContaining({ name: 'Tuesday Moms' }),
    },
    { id: expect.any(Number), name: 'Tuesday Moms', hostId: 1, open: false },
  ],
  [
    'editPrayerGroup',
    () =>
      prayers.editPrayerGroup({
        id: 801,
        name: 'KGC Prayer Warriors',
        body: 'Mondays at 9 pm.',
        desc: 'Mondays at 9 pm.',
        banner: '',
        open: false,
      }),
    { method: 'POST', path: 'pgroups/edit', body: expect.objectContaining({ id: 801 }) },
    { id: 801, name: 'KGC Prayer Warriors', desc: 'Mondays at 9 pm.' },
  ],
  [
    'getGroupMembers',
    () => prayers.getGroupMembers(801),
    { method: 'GET', path: 'pgroups/getGroupMembers/801', query: {} },
    [{ userId: 1, role: 1 }, { userId: 19 }, { userId: 15 }, { userId: 7 }, { userId: 20 }],
  ],
  [
    'getGroupInfo: the circle with members and admin',
    () => prayers.getGroupInfo({ id: 801 }),
    { method: 'GET', path: 'pgroups/getInfo/801', query: {} },
    {
      id: 801,
      hostId: 1,
      open: false,
      members: [
        { id: 80101, userId: 1, role: 1, user: { zid: 'grace' } },
        { userId: 19, role: 0 },
        {},
        {},
        {},
      ],
    },
  ],
  [
    'joinGroup',
    () => prayers.joinGroup({ id: 816 }),
    { method: 'POST', path: 'pgroups/join', body: { id: 816 } },
    { id: 816 },
  ],
  [
    'leaveGroup names the membership',
    () => prayers.leaveGroup({ id: GRACE_IN_802 }),
    { method: 'POST', path: 'pgroups/leave', body: { id: GRACE_IN_802 } },
    { id: 802 },
  ],
  [
    'listGroup without data sends no body',
    () => prayers.listGroup(),
    { method: 'POST', path: 'pgroups/list', body: null },
    { list: expect.objectContaining({ length: 19 }), total: 19 },
  ],
  [
    'listGroup with a search pages the matches',
    () => prayers.listGroup({ page: 1, limit: 12, q: 'prayer' }),
    { method: 'POST', path: 'pgroups/list', body: { page: 1, limit: 12, q: 'prayer' } },
    { list: expect.objectContaining({ length: 12 }), total: 16 },
  ],
  [
    'removeMembers sends user ids',
    () => prayers.removeMembers({ users: [20], groupId: 801 }),
    { method: 'POST', path: 'pgroups/removeMembers', body: { users: [20], groupId: 801 } },
    countedDone,
  ],
  [
    'inviteMembers sends exactly groupId and users',
    () =>
      prayers.inviteMembers({
        groupId: 801,
        users: [6],
        ...({ namespace: 'prayerModel', members: [] } as object),
      }),
    { method: 'POST', path: 'pgroups/inviteMembers', body: { groupId: 801, users: [6] } },
    countedDone,
  ],
  [
    'addPrayerCircle: both ids in the path, nothing else',
    () => prayers.addPrayerCircle({ prayerId: 907, groupId: 805 }),
    { method: 'GET', path: 'prayerCircles/add/907/805', query: {} },
    { id: 907 },
  ],
  [
    'delPrayerCircle',
    () => prayers.delPrayerCircle({ prayerId: 901, groupId: 801 }),
    { method: 'GET', path: 'prayerCircles/del/901/801', query: {} },
  ],
  [
    'getPrayerGroups sends only prayerId',
    () => prayers.getPrayerGroups({ prayerId: 901, ...({ groupId: 3 } as object) }),
    { method: 'GET', path: 'prayerCircles/getPrayerGroups', query: { prayerId: '901' } },
    expect.arrayContaining([
      { id: 801, name: 'Kowloon Grace Prayer Warriors', joined: true },
      { id: 802, name: 'Mothers in Prayer', joined: false },
    ]),
  ],
  [
    'getMyUsers: every other member, 12 a page',
    () => prayers.getMyUsers({ page: 1, limit: 12, q: '' }),
    { method: 'POST', path: 'users/getMyUsers', body: { page: 1, limit: 12, q: '' } },
    { list: expect.objectContaining({ length: 12 }), total: 34 },
  ],
];

// The reply is read from the rest: a declared fourth parameter would be taken for `done`.
test.each(calls)('%s', async (_name, call, sent, ...[reply]) => {
  // The row holds a function, not a promise, so the request starts here inside the test and not
  // while the table is being built. A call that rejects fails the test at this line, before the
  // request is looked at.
  const answer = await call();
  // The list must have exactly one entry, so a second request or none at all fails. Fields of the
  // request that a row leaves out are ignored, but a plain `body` or `query` must match whole:
  // `inviteMembers` is given `namespace` and `members` too, and only `{ groupId: 801, users: [6]
  // }` may arrive. Query values are compared as text, hence '901' for the number 901. Rows with
  // `expect.objectContaining` as body check just the fields they name.
  expect(live.seen()).toEqual([expect.objectContaining(sent)]);
  // A function does its own checks, anything else is a pattern, and a row without a reply, such as
  // `delPrayerCircle`, checks the request alone. Patterns may leave out fields of a record but not
  // entries of an array: the three `{}` in `getGroupInfo` stand for members whose content doesn't
  // matter, while the count must still be 5. Matchers such as `expect.arrayContaining` are
  // objects, so they take the pattern branch as well.
  if (typeof reply === 'function') reply(answer);
  else if (reply !== undefined) expect(answer).toMatchObject(reply as object);
});
