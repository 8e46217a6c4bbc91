/*
 * Tests chats from both ends: requests that send, read and manage groups, and live connections
 * that receive what was sent. Most checks compare what one seeded member does with what another
 * then sees, such as unread counts, membership or a pushed message. The server shares this
 * process, so the tests can also read its records in db and set a block directly. Notices and
 * prayer circles are here too, as a notice can lead a member into a circle.
 */
import io from 'socket.io-client';

import { db } from '../data';
import { block } from '../relations';

import { withSeedServer, type Member } from './testServer';

// The test runtime has no WebSocket of the phone's: Node's `ws` stands in for it.
jest.mock('socket.io-client', () => {
  // WebSocket has to be on the global object before the client is loaded, since the client looks
  // for it as it loads. Jest lifts this mock above the imports, so the order holds for the import
  // at the top.
  Object.assign(globalThis, { WebSocket: jest.requireActual('ws') });
  return jest.requireActual('socket.io-client');
});

// Grace (1) is the admin of 501 and in Ruth's 505; she is not in 503. Peter (2) is in 501 and
// 502 (Grace's private chat with him); Miriam (3) is in 501 and 506, not in 502.
const seed = withSeedServer('grace', 'peter', 'miriam');

/**
 * Gives undefined, and not 0, when the group is missing from the member's list, so a lost group
 * cannot pass for a read one.
 */
const unreadOf = async (member: Member, groupId: number) =>
  (await member.get('chatGroups/list')).result.find((g: { id: number }) => g.id === groupId)
    ?.unread;

const page = (member: Member, groupId: number, pageNumber = 1) =>
  member.post('chatMessages/getMessages', { page: pageNumber, limit: 15, groupId });

describe('messages', () => {
  test('the sender is the member of the token, whatever userId says', async () => {
    const sent = await seed.grace.post('chatMessages/sendMessage', {
      body: 'Signed by Peter?',
      groupId: 502,
      userId: 2,
    });
    // The request claims userId 2, yet the message is Grace's: a member cannot write in another's
    // name.
    expect(sent.result.user).toMatchObject({ id: 1, zid: 'grace' });
    // A page runs from oldest to newest, so the newest message is the last one.
    const newest = (await page(seed.peter, 502)).result.at(-1);
    expect(newest).toMatchObject({ body: 'Signed by Peter?', user: { zid: 'grace' } });
  });

  test("another member's message is unread until the newest page is read; older pages read nothing", async () => {
    // Grace starts with 1 unread in the seed and Peter's message makes it 2. Reading page 2 leaves
    // it at 2, and reading page 1 brings it to 0.
    expect(await unreadOf(seed.grace, 502)).toBe(1);
    await seed.peter.post('chatMessages/sendMessage', {
      body: 'Are you free tonight?',
      groupId: 502,
    });
    expect(await unreadOf(seed.grace, 502)).toBe(2);
    // The own message counts for nobody's own list.
    expect(await unreadOf(seed.peter, 502)).toBe(0);
    await page(seed.grace, 502, 2);
    expect(await unreadOf(seed.grace, 502)).toBe(2);
    await page(seed.grace, 502);
    expect(await unreadOf(seed.grace, 502)).toBe(0);
  });

  test('pages of 15: the newest first, each oldest first; past the end, an empty page', async () => {
    const [first, second, past] = await Promise.all([
      page(seed.grace, 502),
      page(seed.grace, 502, 2),
      page(seed.grace, 502, 3),
    ]);
    // 18 messages make a page of 15 and a rest of 3; the total is the same whichever page is asked
    // for.
    expect([first.result.length, second.result.length, first.total]).toEqual([15, 3, 18]);
    // The newest message of the older page still comes before the oldest of the first page, so the
    // two do not overlap.
    expect(second.result.at(-1).id).toBeLessThan(first.result[0].id);
    expect(past.result).toEqual([]);
  });

  test.each<[string, Record<string, unknown>, RegExp]>([
    ['a blank text', { body: ' \n ' }, /enter the message/],
    [
      'a text and a picture together',
      { body: 'Hi', imageUrl: 'https://m/p.png' },
      /a text, a picture or a recording/,
    ],
    ['nothing at all', {}, /a text, a picture or a recording/],
    ['a script address as a picture', { imageUrl: 'javascript:alert(1)' }, /not valid/],
    ['a file on the phone as a recording', { audioUrl: 'file:///var/mobile/1.aac' }, /not valid/],
  ])('refuses %s', async (_case, content, message) => {
    // The content is spread in as it stands, so the empty case sends a group id and nothing more.
    // A blank body still counts as a text and gets its own message.
    const answer = await seed.grace.post('chatMessages/sendMessage', { groupId: 501, ...content });
    expect(answer.message).toMatch(message);
    // The chat still holds its 40 messages, so a refusal stores nothing.
    expect((await page(seed.grace, 501)).total).toBe(40);
  });

  test('a block between the two members of a private chat stops its messages', async () => {
    // Set directly in the server's data: member 2 blocks member 1. It must not outlast this test,
    // because the socket test further down sends from Grace to Peter in the same chat.
    block(2, 1);
    const answer = await seed.grace.post('chatMessages/sendMessage', {
      body: 'Hello?',
      groupId: 502,
    });
    expect(answer.message).toMatch(/blocked you/);
  });
});

describe('who may do what in a group', () => {
  // Grace is not in 503.
  test.each<[string, () => Promise<{ status: number; message: string }>]>([
    ['read its record', () => seed.grace.get('chatGroups/getInfo/503')],
    ['read its members', () => seed.grace.get('chatGroups/getGroupMembers/503')],
    ['read its invitation', () => seed.grace.get('chatGroups/inviteLink/503')],
    ['read its messages', () => page(seed.grace, 503)],
    [
      'send into it',
      () => seed.grace.post('chatMessages/sendMessage', { body: 'Hi', groupId: 503 }),
    ],
    ['invite into it', () => seed.grace.post('chatGroups/addMember', { groupId: 503, users: [8] })],
    ['leave it', () => seed.grace.get('chatGroups/leave/503')],
  ])('a member outside a group cannot %s', async (_case, call) => {
    // Each row holds a function and not a request, because Jest builds the table before its hooks
    // have started the server. The same words come back for reading, sending, inviting and
    // leaving.
    expect((await call()).message).toBe('You are not in this chat.');
  });

  // Grace is in 505, whose admin is Ruth.
  test.each<[string, () => Promise<{ message: string }>]>([
    ['edit it', () => seed.grace.post('chatGroups/edit', { id: 505, name: 'Grace’s now' })],
    [
      'remove members',
      () => seed.grace.post('chatGroups/removeMembers', { groupId: 505, users: [19] }),
    ],
  ])('a member who is not its admin cannot %s', async (_case, call) => {
    expect((await call()).message).toBe('Only the group admin can do this.');
    // Besides the message, the group's record is checked: the old name is still there and member
    // 19 is still in it.
    expect(db.state.chatGroups.get(505)).toMatchObject({ name: 'Night Shift Prayer' });
    expect(db.state.chatGroups.get(505)?.members.map((m) => m.userId)).toContain(19);
  });

  test('any member invites; the admin removes by user id, but not themselves', async () => {
    const invited = await seed.peter.post('chatGroups/addMember', { groupId: 501, users: [15, 2] });
    // Two were invited but Peter, 2, is already in the group, so the count is 1: it tells how many
    // joined, not how many were named.
    expect(invited.result).toEqual({ id: 501, count: 1 });
    const removed = await seed.grace.post('chatGroups/removeMembers', {
      groupId: 501,
      users: [15, 3],
    });
    // Both 15, who has just joined, and Miriam, 3, were members, so this count is 2.
    expect(removed.result).toEqual({ id: 501, count: 2 });
    expect((await page(seed.miriam, 501)).message).toBe('You are not in this chat.');
    const self = await seed.grace.post('chatGroups/removeMembers', { groupId: 501, users: [1] });
    // The admin is pointed to leaving instead, so that removal never takes out the member who is
    // doing it.
    expect(self.message).toMatch(/Leave Group/);
  });

  test('a member who leaves no longer has the group in the list', async () => {
    expect((await seed.peter.get('chatGroups/leave/501')).result).toEqual({ id: 501 });
    const ids = (await seed.peter.get('chatGroups/list')).result.map((g: { id: number }) => g.id);
    expect(ids).not.toContain(501);
  });

  test('a new group has its maker as admin and a share code of its own', async () => {
    const made = await seed.miriam.post('chatGroups/add', {
      name: ' Alpha Course ',
      desc: 'Tuesdays',
      logo: '',
    });
    // The name loses its outer spaces and an empty logo is stored as null.
    expect(made.result).toMatchObject({ name: 'Alpha Course', desc: 'Tuesdays', logo: null });
    const link = await seed.miriam.get(`chatGroups/inviteLink/${made.result.id}`);
    // The maker holds role '1', a string in chat groups; the share code is 12 hexadecimal
    // characters.
    expect(link.result).toEqual({ role: '1', shareCode: expect.stringMatching(/^[0-9a-f]{12}$/) });
    // The exact list shows that the maker is the sole member at the start.
    expect((await seed.miriam.get(`chatGroups/getGroupMembers/${made.result.id}`)).result).toEqual([
      {
        id: expect.any(Number),
        userId: 3,
        role: '1',
        user: expect.objectContaining({ zid: 'miriam' }),
      },
    ]);
  });

  test.each([
    ['made', () => seed.grace.post('chatGroups/add', { name: 'P2P CHAT', desc: '' })],
    ['renamed', () => seed.grace.post('chatGroups/edit', { id: 501, name: 'P2P CHAT' })],
  ])('no group is %s with the name that marks private chats', async (_case, call) => {
    expect((await call()).message).toBe('Please choose another name for the group.');
    // The seed has four private chats under this name. A group made or renamed with it would be
    // the fifth and would be taken for a private chat.
    expect([...db.state.chatGroups.values()].filter((g) => g.name === 'P2P CHAT')).toHaveLength(4);
  });
});

describe('notices', () => {
  test('reading a page of notices or of the z-Shekels history clears what it showed from the counts', async () => {
    // Counts are read afresh at each step, and asking for them clears nothing.
    const counts = async () => (await seed.grace.get('messages/getUnread')).result;
    expect(await counts()).toEqual({ system: 1, prayer: 2, shekel: 1 });
    await seed.grace.post('messages/getMyMsgsByType', { page: 1, limit: 10, type: 1 });
    // Type 1 covers the prayer notices: its two unread ones fit on the page of 10, so the count
    // falls from 2 to 0 while the others stay.
    expect(await counts()).toEqual({ system: 1, prayer: 0, shekel: 1 });
    await seed.grace.post('shekels/getMyShekels', { page: 1, limit: 10 });
    // The z-Shekels count is cleared by opening their history, which is a different endpoint from
    // the notices.
    expect(await counts()).toEqual({ system: 1, prayer: 0, shekel: 0 });
    // A transfer is news to the one who receives it.
    await seed.grace.post('shekels/transfer', {
      whoId: 3,
      amount: 5,
      name: 'Miriam Lee',
      mark: null,
    });
    expect((await seed.miriam.get('messages/getUnread')).result.shekel).toBe(1);
    // Grace's own count stays at 0, since the sender already knows of the transfer.
    expect(await counts()).toEqual({ system: 1, prayer: 0, shekel: 0 });
  });

  test('system notices come in three pages of ten, newest first', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((n) =>
        seed.grace.post('messages/getMyMsgsByType', { page: n, limit: 10, type: 0 }),
      ),
    );
    // 25 notices fill two pages of ten and leave five for the third.
    expect(pages.map((p) => [p.result.length, p.total])).toEqual([
      [10, 25],
      [10, 25],
      [5, 25],
    ]);
    const times = pages.flatMap((p) => p.result.map((n: { created: string }) => n.created));
    // Sorted as text on a copy, since sorting in place would change the list being checked.
    expect(times).toEqual([...times].sort().reverse());
  });
});

describe('joining a prayer circle from a notice', () => {
  test('a private circle takes the invited member, once; the invitation shows it without its members', async () => {
    const info = await seed.grace.get('pgroups/getInfo/815');
    expect(info.result).toMatchObject({ id: 815, name: "Elders' Prayer Meeting" });
    // Before joining, the invited member can see the circle's name but not who is in it.
    expect(info.result.members).toBeUndefined();
    expect((await seed.grace.get('pgroups/freeJoin/815')).result).toEqual({ id: 815 });
    // After joining, the same request lists the members, Grace among them with role 0, a number
    // here where chat groups use strings.
    expect((await seed.grace.get('pgroups/getInfo/815')).result.members).toEqual(
      expect.arrayContaining([expect.objectContaining({ userId: 1, role: 0 })]),
    );
  });

  test('without an invitation a private circle stays closed; an open one takes anyone', async () => {
    // Miriam has no invitation, so reading, free joining and plain joining are each tried: a check
    // missing from one of them would let her in.
    expect((await seed.miriam.get('pgroups/getInfo/815')).message).toMatch(/private/);
    expect((await seed.miriam.get('pgroups/freeJoin/815')).message).toMatch(/invitation/);
    expect((await seed.miriam.post('pgroups/join', { id: 815 })).message).toMatch(/private/);
    expect((await seed.peter.get('pgroups/freeJoin/816')).result).toEqual({ id: 816 });
    // The stored member list confirms that none of the refused calls added her.
    expect(db.state.circles.get(815)?.members.map((m) => m.userId)).not.toContain(3);
  });
});

describe('the chat socket', () => {
  // Holds the sockets a test has opened. splice(0) empties the list while handing them over for
  // closing, so no connection reaches the next test or keeps the server from closing.
  const open: ReturnType<typeof io>[] = [];
  afterEach(() => open.splice(0).forEach((socket) => socket.disconnect()));

  /** A 2.x client as the app opens it, and the first of the events named. */
  const connect = (token?: string) => {
    // forceNew gives each call its own connection; without it the client would reuse one for the
    // same origin, and two members would share one token. With reconnection off, a refused
    // handshake is not tried again.
    const socket = io(seed.server.origin, {
      forceNew: true,
      transports: ['websocket'],
      reconnection: false,
      query: token ? { token } : {},
    });
    open.push(socket);
    return socket;
  };
  // Resolves with the name and data of whichever event comes first. The listeners stay on, but a
  // promise settles once, so later events change nothing.
  const first = (socket: ReturnType<typeof io>, ...events: string[]) =>
    new Promise<[string, unknown]>((resolve) =>
      events.forEach((event) => socket.on(event, (data: unknown) => resolve([event, data]))),
    );

  test.each([
    ['no token', undefined],
    ['a token the server never issued', 'f00d'],
  ])('refuses a handshake with %s', async (_case, token) => {
    const socket = connect(token);
    // Waiting for either event makes an accepted handshake fail at once with connect, where
    // waiting for error alone would run into the timeout.
    expect(await first(socket, 'connect', 'error')).toEqual(['error', 'Please sign in again.']);
  });

  test("a message reaches the open connections of the group's members only", async () => {
    const peter = connect(seed.peter.token);
    const miriam = connect(seed.miriam.token);
    // Both must be connected before anything is sent, because a message pushed earlier would miss
    // them.
    await Promise.all([first(peter, 'connect'), first(miriam, 'connect')]);
    const miriamGets = jest.fn();
    miriam.on('receiveMsg', miriamGets);
    // The listener is in place before the message goes out; added after the request, it could come
    // too late.
    const peterGets = first(peter, 'receiveMsg');
    const sent = await seed.grace.post('chatMessages/sendMessage', {
      body: 'Only for Peter',
      groupId: 502,
    });
    // The pushed message equals the answer the sender got, so both sides can show the same record.
    expect(await peterGets).toEqual(['receiveMsg', sent.result]);

    // Miriam's own chat with Grace reaches her after it: the first message never did.
    const miriamLater = first(miriam, 'receiveMsg');
    // The control route sends as member 1, Grace, into chat 506, which Miriam is in.
    const control = await seed.server.raw('/__control/chatMessage', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      data: JSON.stringify({ userId: 1, groupId: 506, body: 'For Miriam' }),
    });
    expect(control.data).toMatchObject({ result: { body: 'For Miriam', user: { zid: 'grace' } } });
    await miriamLater;
    // One call with this body is the proof, and no waiting time has to be guessed for a message
    // that should not come.
    expect(miriamGets.mock.calls.map(([message]) => message.body)).toEqual(['For Miriam']);
    // The server lists the user ids that are connected: Peter is 2 and Miriam is 3. Grace sent by
    // request and has no socket.
    expect((await seed.server.raw('/__control/chatSockets')).data).toEqual({ members: [2, 3] });
  });
});
