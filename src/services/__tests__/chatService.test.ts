/*
 * Runs the chat, group and notice calls against a live test server and checks what was sent and
 * what the caller gets. A table drives the successful calls: each row gives a name, a call, the
 * expected request and the expected answer, and one shared test body runs it. The refusals have a
 * table of their own, where the answer goes through the helper that judges success and the toast
 * text is compared. The last group feeds malformed ids to the calls that put an id in the path and
 * expects no request at all.
 */
import { ToastCom } from '@/components/base/ToastCom';
import * as chat from '@/services/chatService';
import { hasId, truthy } from '@/services/replies';
import type { ChatGroup } from '@/services/wire';

import { startLiveServer, type ExpectedRequest as Sent } from './liveServer';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts `jest.mock` calls above the imports, so the factory has to load `./liveServer`
// itself; a name imported below would not be ready when it runs.
jest.mock('@/services/config', () => jest.requireActual('./liveServer').liveConfig());

// Every test starts from the seed, signed in as Grace (admin of 501, a member of Ruth's 505).
const live = startLiveServer();
// Keeps console output of the calls out of the test report.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Matches a media address on the local server whatever port it listens on. `path` goes into a
 * regular expression unescaped, so a dot in a file name must be written `\\.`; the anchors at both
 * ends refuse a longer address. The result is a matcher, so it can sit inside an expected object.
 */
const media = (path: string) =>
  expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/media/${path}$`));

/** Each call as its callers make it: what reaches the server and what the caller reads. */
// A reply is matched as a pattern, or checked by a function given the answer.
const calls: [string, () => Promise<unknown>, Sent, unknown][] = [
  [
    'getChatList: the latest activity first, with unread counts and members',
    () => chat.getChatList(),
    { method: 'GET', path: 'chatGroups/list', query: {} },
    (list: ChatGroup[]) => {
      // The checks below pick groups by index and rest on this order: 2 is the private chat 502, 3
      // is 508, 4 is 504, 5 is 506 and 6 is the empty group 507. A change to the seed that moves a
      // group moves those indexes too.
      expect(list.map((group) => group.id)).toEqual([501, 505, 502, 508, 504, 506, 507]);
      expect(list[0]).toMatchObject({
        name: 'Sunday Choir',
        logo: media('seed/chats/sunday-choir\\.png'),
        unread: 2,
        lastMsg: { body: 'Me too!', user: { username: '黃美玲' } },
        members: expect.arrayContaining([
          { id: 50101, userId: 1, role: '1', user: expect.objectContaining({ zid: 'grace' }) },
        ]),
      });
      // A private chat names the other member; the operator's carries the operator's picture.
      expect(list[2]).toMatchObject({
        name: 'P2P CHAT',
        username: 'Peter Wong',
        picture: media('seed/avatars/peter\\.png'),
      });
      expect(list[4]).toMatchObject({
        name: 'P2P CHAT',
        picture: media('seed/avatars/operator\\.png'),
        unread: 1,
      });
      // Previews of a sticker and of a voice message.
      expect(list[5].lastMsg).toEqual({
        imageUrl: media('seed/stickers/mood-4\\.png'),
        user: expect.any(Object),
      });
      expect(list[3].lastMsg).toMatchObject({ audioUrl: media('seed-audio/voice-long\\.wav') });
      // A group without messages has no last message and sorts by when it was made.
      expect(list[6].lastMsg).toBeUndefined();
      // With no last message to date it, the group still needs a time of its own to be sorted by.
      expect(list[6].updated).toEqual(expect.any(String));
    },
  ],
  [
    'getChatRoomMessages: page 1 holds the newest 15, oldest first',
    () => chat.getChatRoomMessages({ page: 1, limit: 15, groupId: 501 }),
    {
      method: 'POST',
      path: 'chatMessages/getMessages',
      body: { page: 1, limit: 15, groupId: 501 },
    },
    ({ list, total }: { list: { body?: string; created: string }[]; total: number }) => {
      // The total counts the whole room and not the page: 40 messages at 15 a page make pages of
      // 15, 15 and 10, which is why page 3 is the last one in the next row.
      expect(total).toBe(40);
      expect(list).toHaveLength(15);
      expect(list.at(-1)?.body).toBe('Me too!');
      const times = list.map((message) => message.created);
      // `sort` works in place, so a copy is sorted; sorting `times` itself would compare the array
      // with itself and pass for any order.
      expect(times).toEqual([...times].sort());
    },
  ],
  [
    'getChatRoomMessages: the last page holds the oldest',
    () => chat.getChatRoomMessages({ page: 3, limit: 15, groupId: 501 }),
    {
      method: 'POST',
      path: 'chatMessages/getMessages',
      body: { page: 3, limit: 15, groupId: 501 },
    },
    {
      total: 40,
      list: expect.arrayContaining([
        expect.objectContaining({ body: "Good morning choir! Sunday's set list is up." }),
      ]),
    },
  ],
  [
    'getChatRoomMessages: a room without messages answers the bare page, without a total',
    () => chat.getChatRoomMessages({ page: 1, limit: 15, groupId: 507 }),
    { method: 'POST', path: 'chatMessages/getMessages' },
    { list: [] },
  ],
  [
    'sendMessage: a text, sent as the signed-in member',
    () => chat.sendMessage({ body: 'See you at 7!', groupId: 501, userId: 1 }),
    {
      method: 'POST',
      path: 'chatMessages/sendMessage',
      body: { body: 'See you at 7!', groupId: 501, userId: 1 },
    },
    (message: unknown) => {
      // `hasId` is the same check that the refusals below expect to be false, so this row fixes
      // its other side.
      expect(hasId(message)).toBe(true);
      expect(message).toMatchObject({
        groupId: 501,
        body: 'See you at 7!',
        created: expect.any(String),
        user: { zid: 'grace' },
      });
    },
  ],
  [
    'sendMessage: a sticker is a picture',
    () =>
      chat.sendMessage({
        imageUrl: 'https://media.ombrel.test/stickers/god-1.png',
        groupId: 502,
        userId: 1,
      }),
    { method: 'POST', path: 'chatMessages/sendMessage' },
    expect.objectContaining({
      id: expect.any(Number),
      imageUrl: 'https://media.ombrel.test/stickers/god-1.png',
    }),
  ],
  [
    'getStickers: the four kinds, and one the panel does not know',
    () => chat.getStickers(),
    { method: 'GET', path: 'chatStickers/list', query: {} },
    (stickers: { type: string; imageUrl: string }[]) => {
      // A Set keeps the order of first appearance, so this checks which kinds exist and the order
      // in which they first come up, however many stickers each holds.
      expect([...new Set(stickers.map((s) => s.type))]).toEqual([
        'God',
        'Life',
        'mood',
        'Mom',
        'Easter',
      ]);
      expect(stickers[0].imageUrl).toEqual(media('seed/stickers/god-1\\.png'));
    },
  ],
  [
    'getGroupMembers: the path id repeats in the query',
    () => chat.getGroupMembers({ id: 505 }),
    { method: 'GET', path: 'chatGroups/getGroupMembers/505', query: { id: '505' } },
    [
      expect.objectContaining({ id: 50507, userId: 7, role: '1' }),
      expect.objectContaining({
        id: 50501,
        userId: 1,
        role: '0',
        user: expect.objectContaining({ username: 'Grace Chan' }),
      }),
      expect.objectContaining({ userId: 19 }),
      expect.objectContaining({ userId: 30 }),
    ],
  ],
  [
    "inviteLink: the member's role and the share code",
    () => chat.inviteLink({ id: 501 }),
    { method: 'GET', path: 'chatGroups/inviteLink/501', query: { id: '501' } },
    { role: '1', shareCode: 'choir501' },
  ],
  [
    'getGroupInfo',
    () => chat.getGroupInfo({ id: 505 }),
    { method: 'GET', path: 'chatGroups/getInfo/505', query: { id: '505' } },
    {
      id: 505,
      name: 'Night Shift Prayer',
      desc: expect.stringContaining('Nurses'),
      logo: media('seed/chats/night-shift\\.png'),
    },
  ],
  [
    'groupInfoEdit: the photo change sends the name and the picture only',
    () =>
      chat.groupInfoEdit({
        id: 501,
        name: 'Sunday Choir',
        logo: 'https://media.ombrel.test/u/choir.jpg',
      }),
    {
      method: 'POST',
      path: 'chatGroups/edit',
      body: { id: 501, name: 'Sunday Choir', logo: 'https://media.ombrel.test/u/choir.jpg' },
    },
    (group: unknown) => {
      // The edit answers with the whole group, so one reply shows both the new picture and the
      // description that the request left out.
      expect(hasId(group)).toBe(true);
      // What was not sent stays.
      expect(group).toMatchObject({
        logo: 'https://media.ombrel.test/u/choir.jpg',
        desc: expect.stringContaining('Practice'),
      });
    },
  ],
  [
    'addMember',
    () => chat.addMember({ groupId: 501, users: [15, 16] }),
    { method: 'POST', path: 'chatGroups/addMember', body: { groupId: 501, users: [15, 16] } },
    (reply: unknown) => expect(truthy(reply)).toBe(true),
  ],
  [
    'removeMembers: by user id',
    () => chat.removeMembers({ groupId: 501, users: [14] }),
    { method: 'POST', path: 'chatGroups/removeMembers', body: { groupId: 501, users: [14] } },
    (reply: unknown) => expect(truthy(reply)).toBe(true),
  ],
  [
    'leaveChatGroup',
    () => chat.leaveChatGroup({ id: 505 }),
    { method: 'GET', path: 'chatGroups/leave/505', query: { id: '505' } },
    (reply: unknown) => expect(hasId(reply)).toBe(true),
  ],
  [
    'addChatGroup: the new group opens by its id',
    () => chat.addChatGroup({ name: 'Alpha Course', desc: 'Tuesdays', logo: null }),
    {
      method: 'POST',
      path: 'chatGroups/add',
      body: { name: 'Alpha Course', desc: 'Tuesdays', logo: null },
    },
    { id: expect.any(Number), name: 'Alpha Course', desc: 'Tuesdays' },
  ],
  [
    'getMyMsgsByType: the last of three pages of system notices',
    () => chat.getMyMsgsByType({ page: 3, limit: 10, type: 0 }),
    { method: 'POST', path: 'messages/getMyMsgsByType', body: { page: 3, limit: 10, type: 0 } },
    ({ list, total }: { list: unknown[]; total: number }) => {
      // Two full pages of 10 come before page 3, which leaves 25 - 20 = 5 notices for it.
      expect(total).toBe(25);
      expect(list).toHaveLength(5);
      // A notice without a link reads without one.
      expect(list[0]).toEqual({
        id: expect.any(Number),
        type: 0,
        title: 'Ombrel',
        body: expect.stringContaining('featured'),
        created: expect.any(String),
      });
    },
  ],
  [
    'getMyMsgsByType: prayer notices, the invitations first',
    () => chat.getMyMsgsByType({ page: 1, limit: 10, type: 1 }),
    { method: 'POST', path: 'messages/getMyMsgsByType', body: { page: 1, limit: 10, type: 1 } },
    {
      total: 12,
      list: expect.arrayContaining([
        expect.objectContaining({
          type: 1,
          link: expect.stringMatching(/\/prayer\/circleinvite\/815$/),
        }),
        expect.objectContaining({ link: expect.stringMatching(/\/account\/ruthy$/) }),
      ]),
    },
  ],
  [
    'freeJoin: a private circle, from its invitation',
    () => chat.freeJoin({ id: '815' }),
    { method: 'GET', path: 'pgroups/freeJoin/815', query: { id: '815' } },
    { id: 815 },
  ],
  [
    'getNoticeUnread',
    () => chat.getNoticeUnread(),
    { method: 'GET', path: 'messages/getUnread', query: {} },
    { system: 1, prayer: 2, shekel: 1 },
  ],
];

// Each row is spread over the four parameters, and `%s` takes the first as the title. Rows that
// write, such as `leaveChatGroup` or `removeMembers`, do not disturb later ones, because the seed
// is fresh for every test.
describe.each(calls)('%s', (_name, call, sent, reply) => {
  test('sends the request and reads the reply', async () => {
    const answer = await call();
    // Must follow the awaited call, or the request may not have arrived yet. The match is partial:
    // a row may name only the method and path, as the sticker row does, and the rest of the
    // request is then left unchecked.
    expect(live.last()).toMatchObject(sent);
    // A function row makes its own `expect` calls and fails by throwing; its return value is
    // ignored. Matchers such as `expect.objectContaining` are objects, not functions, so they take
    // the other branch and are compared with the full answer.
    if (typeof reply === 'function') reply(answer);
    else expect(answer).toEqual(reply);
  });
});

// A refused call still resolves, so callers cannot rely on a rejection. They tell success from the
// answer: `truthy` for adding and removing members, `hasId` for the calls that answer with a
// record. The reason reaches the member through the toast.
describe('refusals read as no success', () => {
  // Grace is in 505 but not its admin, and not in 503; the private chat 502 has no group settings.
  test.each<[string, () => Promise<unknown>, (reply: unknown) => boolean, string]>([
    [
      'an invitation into a chat she is not in',
      () => chat.addMember({ groupId: 503, users: [15] }),
      truthy,
      'You are not in this chat.',
    ],
    [
      'an invitation with nobody picked',
      () => chat.addMember({ groupId: 501, users: [] }),
      truthy,
      'Please choose members.',
    ],
    [
      'a removal by a member who is no admin',
      () => chat.removeMembers({ groupId: 505, users: [19] }),
      truthy,
      'Only the group admin can do this.',
    ],
    [
      'leaving a private chat',
      () => chat.leaveChatGroup({ id: 502 }),
      hasId,
      'A private chat cannot be left.',
    ],
    [
      'a group named as private chats are',
      () => chat.addChatGroup({ name: 'P2P CHAT', desc: '', logo: null }),
      hasId,
      'Please choose another name for the group.',
    ],
    [
      'a group picture that is a file on the phone',
      () => chat.addChatGroup({ name: 'Choir', logo: 'file:///data/user/0/photo.jpg' }),
      hasId,
      'The picture address is not valid.',
    ],
    [
      'an edit by a member who is no admin',
      () => chat.groupInfoEdit({ id: 505, name: 'Mine now' }),
      hasId,
      'Only the group admin can do this.',
    ],
    [
      'a blank text',
      () => chat.sendMessage({ body: '   ', groupId: 501 }),
      hasId,
      'Please enter the message.',
    ],
  ])('%s', async (_case, call, succeeded, message) => {
    // The call is awaited first because the toast is raised while the reply is handled; a call
    // that rejected would fail the test here.
    expect(succeeded(await call())).toBe(false);
    expect(ToastCom.info).toHaveBeenCalledWith(message, 2);
  });

  test('a private circle without an invitation is not joined', async () => {
    // The table above joins this same circle as the default member, who has an invitation to 815.
    // Only the member differs here, so the refusal comes from the missing invitation and not from
    // the circle or the id.
    live.signInAs(3);
    expect(hasId(await chat.freeJoin({ id: 815 }))).toBe(false);
    expect(ToastCom.info).toHaveBeenCalledWith(expect.stringContaining('invitation'), 2);
  });
});

test.each<[string, (id: string) => Promise<unknown>]>([
  ['getGroupMembers', (id) => chat.getGroupMembers({ id })],
  ['inviteLink', (id) => chat.inviteLink({ id })],
  ['getGroupInfo', (id) => chat.getGroupInfo({ id })],
  ['leaveChatGroup', (id) => chat.leaveChatGroup({ id })],
  ['freeJoin', (id) => chat.freeJoin({ id })],
])('%s sends nothing for an id from a link that is not digits', async (_name, call) => {
  // Covers path steps, an added query, an encoded slash, letters, a sign and the empty text. Two
  // of them begin with the valid 815, so a check of the leading digits alone would let them
  // through.
  for (const id of ['815/../../users/delete', '815?id=1', '801%2F1', 'abc', '-1', '']) {
    // `rejects` needs a promise: a call that threw at once, before returning one, would break out
    // of the loop and fail the test.
    await expect(call(id)).rejects.toThrow('Not a record id');
  }
  // Checked once after the loop, so it covers all six ids: a single request from one of them would
  // show up here.
  expect(live.seen()).toEqual([]);
});
