/*
 * Exercises a chat room from opening to leaving: paging, polling, sending and retrying. A small
 * simulated server keeps its messages in `stored` and cuts pages of 15 from the newest end, so
 * messages that arrive between two requests shift the pages as they would in a live room. Tests
 * open a room first, then dispatch pulls, polls or sends, and read the result from the store. Held
 * promises let a test decide in which order answers come back.
 */
import { deleteFile } from '@/common/textUtils';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import { voicePart } from '@/models/chat/roomEffects';
import { messageKey } from '@/models/chat/roomMessages';
import { chatModel, type RoomMessage } from '@/models/chatModel';
import { pickPhoto } from '@/models/pickedMedia';
import { readState } from '@/models/state';
import * as chat from '@/services/chatService';
import { HttpClient, HttpRequestError } from '@/services/HttpClient';
import { uploadOss } from '@/services/personalService';
import { held } from '@/test/held';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

// The real service stays beneath the mocks: one group of tests brings back the real
// getChatRoomMessages to see how it reads raw replies.
jest.mock('@/services/chatService', () => ({
  ...jest.requireActual('@/services/chatService'),
  getChatList: jest.fn(async () => []),
  getChatRoomMessages: jest.fn(),
  getGroupInfo: jest.fn(),
  getStickers: jest.fn(),
  sendMessage: jest.fn(),
}));
jest.mock('@/services/personalService', () => ({
  ...jest.requireActual('@/services/personalService'),
  createUploadForm: jest.fn(async (file: unknown) => ({ file })),
  uploadOss: jest.fn(),
}));
jest.mock('@/models/pickedMedia', () => ({
  ...jest.requireActual('@/models/pickedMedia'),
  pickPhoto: jest.fn(),
}));
// The mock sits on the module that textUtils takes deleteFile from, so the import above receives
// it while the other text helpers stay real.
jest.mock('@/common/textUtils/deleteFile', () => ({ deleteFile: jest.fn(async () => {}) }));
jest.mock('@/components/base/ToastCom', () => ({ ToastCom: { info: jest.fn() } }));

const pages = chat.getChatRoomMessages as jest.Mock;
const sendCall = chat.sendMessage as jest.Mock;
const upload = uploadOss as jest.Mock;
const pick = pickPhoto as jest.Mock;
const removed = deleteFile as jest.Mock;

/**
 * The signed-in member; a text sent from this client is shown with this zid, username and picture.
 */
const ME = { id: 1, zid: 'grace', username: 'Grace', picture: 'https://media.test/grace.png' };

/** Message `id`, sent `id` minutes into the day: ids and times rise together. */
const message = (id: number) => ({
  id,
  body: `m${id}`,
  created: `2027-03-07 ${String(Math.floor(id / 60)).padStart(2, '0')}:${String(id % 60).padStart(2, '0')}:00`,
});

/** Messages `from` to `to` (ids), oldest first, as a page lists them. */
const messages = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, at) => message(from + at));

/** The room's messages on the server, oldest first: page p holds the newest but (p - 1) * 15. */
let stored: ReturnType<typeof message>[] = [];

/**
 * Sets the room's size and installs the paging. It may be called again within a test to change the
 * size, as the poll test does when it goes from 40 to 41.
 */
function serverRoom(total: number) {
  stored = messages(1, total);
  pages.mockImplementation(async ({ page }: { page: number }) => {
    // Page numbers count back from the newest message. With 40 stored, page 1 is ids 26 to 40,
    // page 2 is 11 to 25, and page 3 has end 10 and so holds ids 1 to 10. `stored` is read at each
    // call, so later arrivals move every page.
    const end = stored.length - (page - 1) * 15;
    // The client hands over the bare list when the server counted nothing.
    if (stored.length === 0) return { list: [] };
    // Clamping the start at 0 matters on the last, shorter page, since a negative start would make
    // slice count from the end. A page beyond the oldest message is empty but still carries the
    // total.
    return { list: end > 0 ? stored.slice(Math.max(end - 15, 0), end) : [], total: stored.length };
  });
}

/** `count` messages more on the server, from another member. */
const arrive = (count: number) => {
  stored = messages(1, stored.length + count);
};

const room = () => readState().chatModel.chatRoomMessages;
const ids = () => room().list.map((message) => message.id);
const unsentOf = (message: RoomMessage) => message.unsent;

/**
 * Loads the newest page and makes this group the room on show, which is the room that later
 * answers are matched against.
 */
async function openRoom(groupId = 501) {
  send(chatModel.actions.getChatRoomMessages_first({ groupId }));
  await flush();
}

/**
 * Returns the finish callback, because a pull has to end its spinner in every case, including when
 * nothing is fetched or the fetch fails.
 */
const pull = async (groupId = 501) => {
  const finish = jest.fn();
  send(chatModel.actions.getChatRoomMessages_onFetch({ groupId, finish }));
  await flush();
  return finish;
};

// Signs the member in for the tests, as sent texts take their sender from there.
modelBed({ member: ME });

describe('pages of a room', () => {
  test('older pages go in front until the oldest; then a pull asks for nothing', async () => {
    serverRoom(40);
    await openRoom();
    expect(ids()).toEqual(messages(26, 40).map((m) => m.id));
    expect(room()).toMatchObject({ page: 1, total: 40 });

    // Each pair is the page expected after the pull and the oldest id then held: page 2 reaches
    // down to 11, page 3 to 1.
    for (const [page, oldest] of [
      [2, 11],
      [3, 1],
    ]) {
      const finish = await pull();
      expect(finish).toHaveBeenCalledWith(false);
      expect(room().page).toBe(page);
      expect(ids()[0]).toBe(oldest);
    }
    expect(ids()).toEqual(messages(1, 40).map((m) => m.id));

    // All 40 of 40 messages are held now, so a further pull must not reach the server, yet finish
    // is still called.
    pages.mockClear();
    const finish = await pull();
    expect(pages).not.toHaveBeenCalled();
    expect(finish).toHaveBeenCalledWith(false);
  });

  // Arrivals shift the server's pages against what the room holds. The room opened with ids 26 to
  // 40; after 3 more, page 2 is ids 14 to 28, so 26 to 28 would appear twice without a check.
  // After 17 more, page 2 is ids 28 to 42, while 43 to 57 lie on page 1, so asking only for the
  // next page would miss them.
  test.each<[string, number, 'others' | 'own']>([
    ['3 from others: the pages move by less than one', 3, 'others'],
    ['17 from others: by more than a page', 17, 'others'],
    ['40 from others: by more than two pages', 40, 'others'],
    ["17 of the member's own", 17, 'own'],
  ])(
    'messages that came before the first pull (%s): pulled to the top, the room holds every message once, oldest first',
    async (_case, count, from) => {
      serverRoom(40);
      await openRoom();
      if (from === 'own') {
        // The server stores the new message first and then answers with it, so the reply has the
        // next id, as 41 for the first one sent.
        sendCall.mockImplementation(async () => {
          arrive(1);
          return stored.at(-1);
        });
        for (let sent = 0; sent < count; sent += 1) {
          send(chatModel.actions.sendMessage({ groupId: 501, userId: 1, body: 'own' }));
          await flush();
        }
      } else {
        arrive(count);
      }

      let pulls = 0;
      // The room offers the pull while it holds fewer messages than the server counts.
      while (room().list.length !== room().total && pulls < 5) {
        const finish = await pull();
        expect(finish).toHaveBeenCalledWith(false);
        pulls += 1;
      }
      expect(ids()).toEqual(messages(1, 40 + count).map((m) => m.id));
      expect(pulls).toBeLessThanOrEqual(3);
      pages.mockClear();
      await pull();
      expect(pages).not.toHaveBeenCalled();
    },
  );

  // The poll makes ids 28 to 42 the list while page 2 of the earlier state, ids 11 to 25, is still
  // on its way. Putting that page in front would leave a hole at 26 and 27, so the late answer is
  // dropped and only finish is called.
  test('a pull whose pages come after a poll put the newest page in place changes nothing', async () => {
    serverRoom(40);
    await openRoom();
    const older = held<unknown>();
    // This one-time answer goes to the pull, which is dispatched first; the poll after it falls
    // back to the simulated server.
    pages.mockReturnValueOnce(older.promise);
    const finish = jest.fn();
    send(chatModel.actions.getChatRoomMessages_onFetch({ groupId: 501, finish }));
    arrive(2);
    send(chatModel.actions.getChatRoomMessages({ groupId: 501, isLoad: false }));
    await flush();
    older.answer({ list: messages(11, 25), total: 40 });
    await flush();
    expect(finish).toHaveBeenCalledWith(false);
    expect(ids()).toEqual(messages(28, 42).map((m) => m.id));
    expect(room()).toMatchObject({ page: 1, total: 42 });
  });

  // Both ways of loading the newest page run through the same five replies. Only a real empty list
  // may empty the room; a reply of the wrong shape must not wipe messages that are on show.
  describe.each([
    ['the first page of the room on show', () => openRoom()],
    [
      'the poll',
      async () => {
        send(chatModel.actions.getChatRoomMessages({ groupId: 501, isLoad: false }));
        await flush();
      },
    ],
  ])('%s', (_load, load) => {
    test.each<[string, unknown, number[]]>([
      ['an empty list empties the room', [], []],
      ['a record without a list keeps the messages on show', {}, [1, 2, 3]],
      ['nothing keeps them', null, [1, 2, 3]],
      ['a list that is no list keeps them', { list: 'm1', total: 3 }, [1, 2, 3]],
      ['a text keeps them', 'OK', [1, 2, 3]],
    ])('answered with %s', async (_case, reply, shown) => {
      serverRoom(3);
      // The switch to the real service comes after the room was filled with ids 1 to 3, so that
      // only the load under test sees the raw reply.
      await openRoom();
      // The reply as the client hands it over, read by the service itself.
      pages.mockImplementation(jest.requireActual('@/services/chatService').getChatRoomMessages);
      const post = jest.spyOn(HttpClient, 'post').mockResolvedValue(reply);
      await load();
      post.mockRestore();
      expect(ids()).toEqual(shown);
      // The total goes with the list: 0 for the emptied room, and still 3 where the messages are
      // kept, even though one malformed reply carries a total of its own.
      expect(room().total).toBe(shown.length);
      expect(readState().appModel.loading).toBe(false);
    });
  });

  // The reply has no total, which is stored as 0. Holding 0 of 0 messages means that nothing older
  // exists, so the pull ends without a request.
  test('an empty room answers no page; a pull then fetches nothing and ends at once', async () => {
    pages.mockResolvedValue({ list: [] });
    await openRoom();
    expect(room()).toMatchObject({ page: 1, list: [], total: 0 });
    pages.mockClear();
    const finish = await pull();
    expect(pages).not.toHaveBeenCalled();
    expect(finish).toHaveBeenCalledWith(false);
  });

  test('a failed older page keeps the list and still ends the pull', async () => {
    serverRoom(40);
    await openRoom();
    pages.mockRejectedValueOnce(new Error('timeout'));
    const finish = await pull();
    expect(finish).toHaveBeenCalledWith(false);
    // The page number must not move on when the fetch fails, or the missing 15 messages would be
    // passed over.
    expect(room()).toMatchObject({ page: 1 });
    expect(ids()).toHaveLength(15);
  });

  test('the poll puts the newest page in place of older pages, keeping what is not sent yet', async () => {
    serverRoom(40);
    await openRoom();
    await pull();
    // The refused sticker stays at the end of the list as a failed entry that the server knows
    // nothing of, so a plain replacement by the poll would lose it.
    sendCall.mockRejectedValueOnce(new Error('offline'));
    send(chatModel.actions.sendSticker({ groupId: 501, userId: 1, imageUrl: 'https://s/1.png' }));
    await flush();

    serverRoom(41);
    send(chatModel.actions.getChatRoomMessages({ groupId: 501, isLoad: false }));
    await flush();
    expect(room().page).toBe(1);
    // The list went back to ids 30 wide at first, from 11 to 40; the poll leaves just the newest
    // 15, ids 27 to 41, with the failed sticker behind them.
    expect(ids().slice(0, 15)).toEqual(messages(27, 41).map((m) => m.id));
    expect(room().list.map(unsentOf).at(-1)).toMatchObject({ state: 'failed' });
  });

  // Two answers for room 501 are left open while room 502 is opened. They come in afterwards, and
  // neither may change the list, the total or the group of the room now on show.
  test('the room left takes no late answer: not its page, not its sent message', async () => {
    const late = held<unknown>();
    pages.mockReturnValueOnce(late.promise);
    send(chatModel.actions.getChatRoomMessages({ groupId: 501, isLoad: false }));
    const sending = held<unknown>();
    sendCall.mockReturnValueOnce(sending.promise);
    send(chatModel.actions.sendMessage({ groupId: 501, userId: 1, body: 'late' }));

    pages.mockResolvedValueOnce({ list: messages(900, 901), total: 2 });
    await openRoom(502);
    late.answer({ list: messages(1, 15), total: 40 });
    sending.answer({ id: 77, body: 'late' });
    await flush();
    expect(room()).toMatchObject({ groupId: 502, total: 2 });
    expect(ids()).toEqual([900, 901]);
  });

  // The ids are compared by value across types: a record with the number 501 is accepted for the
  // text '501', while one with id 7 is dropped and the group info stays empty.
  test('a group record for another group than the one asked for is not kept', async () => {
    const info = chat.getGroupInfo as jest.Mock;
    info.mockResolvedValueOnce({ id: 7, name: 'Other' });
    send(chatModel.actions.getGroupInfo({ groupId: 501 }));
    await flush();
    expect(readState().chatModel.groupInfo).toEqual({});
    info.mockResolvedValueOnce({ id: 501, name: 'Sunday Choir' });
    send(chatModel.actions.getGroupInfo({ groupId: '501' }));
    await flush();
    expect(readState().chatModel.groupInfo).toEqual({ id: 501, name: 'Sunday Choir' });
  });
});

describe('a text', () => {
  test('is added once the server gave it an id, with the member as its sender', async () => {
    serverRoom(3);
    await openRoom();
    const done = jest.fn();
    sendCall.mockResolvedValueOnce({ id: 90, body: 'Amen' });
    send(chatModel.actions.sendMessage({ groupId: 501, userId: 1, body: 'Amen', done }));
    await flush();
    // The done callback stays on the client and is not part of what is sent.
    expect(sendCall).toHaveBeenCalledWith({ body: 'Amen', groupId: 501, userId: 1 });
    expect(room().list.at(-1)).toEqual({
      id: 90,
      body: 'Amen',
      user: { zid: 'grace', username: 'Grace', picture: ME.picture },
    });
    // The total stays at 3 although four messages are now listed, so the two numbers can differ
    // until a page is loaded again.
    expect(room()).toMatchObject({ page: 1, total: 3 });
    expect(done).toHaveBeenCalledWith(true);
  });

  // In all three cases done gets false, which tells the bar to keep the text. A reply without an
  // id counts as not sent, even if it repeats the body.
  test.each([
    ['answered with nothing', () => sendCall.mockResolvedValueOnce(null)],
    ['answered without an id', () => sendCall.mockResolvedValueOnce({ body: 'Amen' })],
    [
      'not delivered',
      () => sendCall.mockRejectedValueOnce(new HttpRequestError(new Error('timeout'))),
    ],
  ])(
    '%s: nothing is added, the bar keeps its text and the member is told',
    async (_name, answer) => {
      serverRoom(3);
      await openRoom();
      answer();
      const done = jest.fn();
      send(chatModel.actions.sendMessage({ groupId: 501, userId: 1, body: 'Amen', done }));
      await flush();
      expect(ids()).toEqual([1, 2, 3]);
      expect(done).toHaveBeenCalledWith(false);
      expect(ToastCom.info).toHaveBeenCalledWith(I18n.t('commonInfo.notSent'), 2);
      expect(readState().appModel.loading).toBe(false);
    },
  );
});

// The text itself has to be checked: Number(' 501') would give 501 and 5.01 is a number too, yet
// neither is a group id. The %p in the title prints the value in quotes, so the leading space can
// be seen.
test.each(['abc', '5.01', ' 501'])(
  'a room whose group id %p is no id asks for no page and sends nothing into it',
  async (groupId) => {
    serverRoom(3);
    send(chatModel.actions.getChatRoomMessages_first({ groupId }));
    await flush();
    expect(pages).not.toHaveBeenCalled();
    // The refused id never becomes the room on show, and a text for it still gets its done(false).
    expect(room().groupId).toBeUndefined();
    const done = jest.fn();
    send(chatModel.actions.sendMessage({ groupId, userId: 1, body: 'Amen', done }));
    send(chatModel.actions.sendSticker({ groupId, userId: 1, imageUrl: 'https://m/s.png' }));
    await flush();
    expect(sendCall).not.toHaveBeenCalled();
    expect(room().list).toEqual([]);
    expect(done).toHaveBeenCalledWith(false);
  },
);

describe('photos and stickers', () => {
  // The replies come in the reverse order, 11 before 10, yet the list ends as 10, 11: a reply
  // takes the place of its own placeholder instead of going to the end.
  test('each shows its own placeholder at once, and each reply replaces its own', async () => {
    serverRoom(2);
    await openRoom();
    const first = held<unknown>();
    const second = held<unknown>();
    sendCall.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    send(chatModel.actions.sendSticker({ groupId: 501, userId: 1, imageUrl: 'https://s/a.png' }));
    send(chatModel.actions.sendSticker({ groupId: 501, userId: 1, imageUrl: 'https://s/b.png' }));
    await flush();
    expect(
      room()
        .list.slice(2)
        .map((m) => m.imageUrl),
    ).toEqual(['upload', 'upload']);
    // Both placeholders have the same imageUrl, so their keys must come from something else; two
    // messages and two placeholders give four distinct keys.
    expect(new Set(room().list.map(messageKey)).size).toBe(4);

    second.answer({ id: 11, imageUrl: 'https://s/b.png' });
    await flush();
    first.answer({ id: 10, imageUrl: 'https://s/a.png' });
    await flush();
    expect(room().list.map((m) => [m.id, m.imageUrl])).toEqual([
      [1, undefined],
      [2, undefined],
      [10, 'https://s/a.png'],
      [11, 'https://s/b.png'],
    ]);
    // Once the reply has replaced it, an entry no longer carries the unsent mark, so it cannot be
    // taken for one that needs a retry.
    expect(room().list.every((m) => !m.unsent)).toBe(true);
  });

  // The picker reports a cancel by rejecting with a plain object rather than an Error. The effect
  // has to stop there, before a placeholder or an upload.
  test('a cancelled or refused picker adds nothing', async () => {
    serverRoom(2);
    await openRoom();
    pick.mockRejectedValueOnce({ code: 1, message: 'cancel' });
    send(chatModel.actions.sendPhoto({ groupId: 501, userId: 1, type: 'image' }));
    await flush();
    expect(ids()).toEqual([1, 2]);
    expect(upload).not.toHaveBeenCalled();
  });

  test("a photo is sent by the upload's reduced copy; a refused send fails with a retry that does not upload again", async () => {
    serverRoom(1);
    await openRoom();
    const file = { name: 'p.jpg', uri: 'file:///p.jpg', type: 'image/jpeg' };
    pick.mockResolvedValueOnce(file);
    // Both addresses are given so that the test can tell them apart: a photo is sent by `small`,
    // not by `url`.
    upload.mockResolvedValueOnce({ id: 3, url: 'https://m/p.jpg', small: 'https://m/p-small.jpg' });
    sendCall.mockResolvedValueOnce(null);
    send(chatModel.actions.sendPhoto({ groupId: 501, userId: 1, type: 'camera' }));
    await flush();
    expect(pick).toHaveBeenCalledWith('camera');
    expect(sendCall).toHaveBeenCalledWith({
      imageUrl: 'https://m/p-small.jpg',
      groupId: 501,
      userId: 1,
    });
    const failed = room().list[1];
    // The picked photo shows, marked as not sent.
    expect(failed).toMatchObject({ imageUrl: file.uri, unsent: { state: 'failed' } });

    sendCall.mockResolvedValueOnce({ id: 40, imageUrl: 'https://m/p-small.jpg' });
    // The clientId is what finds the failed entry again, as it has no server id yet.
    send(chatModel.actions.retrySend({ clientId: failed.unsent!.clientId }));
    await flush();
    // The first upload's address is used again, so the retry only repeats the send. The failed
    // entry is replaced by message 40 and not kept beside it.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(room().list.map((m) => m.id)).toEqual([1, 40]);
  });

  // An upload that succeeds without an address is treated like one that fails: there is nothing to
  // send, so the message service is not called and the picked file stays on show.
  test.each([
    ['the upload fails', () => upload.mockRejectedValueOnce(new Error('500'))],
    ['the upload answers no address', () => upload.mockResolvedValueOnce({})],
  ])('%s: the photo shows as failed, never as a spinner left behind', async (_name, fail) => {
    serverRoom(1);
    await openRoom();
    pick.mockResolvedValueOnce({ name: 'p.jpg', uri: 'file:///p.jpg', type: 'image/jpeg' });
    fail();
    send(chatModel.actions.sendPhoto({ groupId: 501, userId: 1, type: 'image' }));
    await flush();
    expect(sendCall).not.toHaveBeenCalled();
    expect(room().list[1]).toMatchObject({
      imageUrl: 'file:///p.jpg',
      unsent: { state: 'failed' },
    });
  });
});

describe('a voice message', () => {
  const PATH = '/data/documents/1700000000000.aac';

  // Unlike a photo, a recording is sent by the upload's `url`; the differing `small` is there to
  // show that it is not used. The part's name is the last piece of the path.
  test('is uploaded as "<time>.aac", sent by its address, and its file deleted once taken', async () => {
    serverRoom(1);
    await openRoom();
    upload.mockResolvedValueOnce({ id: 5, url: 'https://m/v.aac', small: 'https://m/other' });
    sendCall.mockResolvedValueOnce({ id: 41, audioUrl: 'https://m/v.aac' });
    send(chatModel.actions.sendAudio({ groupId: 501, userId: 1, audioFileURL: PATH }));
    await flush();
    expect(voicePart(PATH)).toEqual({ name: '1700000000000.aac', type: 'audio/aac', uri: PATH });
    expect(sendCall).toHaveBeenCalledWith({ audioUrl: 'https://m/v.aac', groupId: 501, userId: 1 });
    expect(ids()).toEqual([1, 41]);
    // The file goes only after the server gave the message an id, because until then it is the one
    // local copy a failed entry can point to.
    expect(removed).toHaveBeenCalledWith(PATH);
    expect(readState().appModel.loading).toBe(false);
  });

  // The empty record has no id and so counts as a refusal. The failed entry points to the local
  // path, so the file must outlive it until the retry is accepted.
  test('a refused one stays as failed with its file; its retry sends it and then deletes the file', async () => {
    serverRoom(1);
    await openRoom();
    upload.mockResolvedValueOnce({ url: 'https://m/v.aac' });
    sendCall.mockResolvedValueOnce({});
    send(chatModel.actions.sendAudio({ groupId: 501, userId: 1, audioFileURL: PATH }));
    await flush();
    expect(removed).not.toHaveBeenCalled();
    const failed = room().list[1];
    expect(failed).toMatchObject({ audioUrl: PATH, unsent: { state: 'failed' } });

    sendCall.mockResolvedValueOnce({ id: 42, audioUrl: 'https://m/v.aac' });
    send(chatModel.actions.retrySend({ clientId: failed.unsent!.clientId }));
    await flush();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual([1, 42]);
    expect(removed).toHaveBeenCalledWith(PATH);
  });

  // The failed entry holds the last reference to the recording. Once the room is left no retry can
  // reach it, so leaving has to delete the file along with clearing messages, group info and
  // members.
  test('leaving the room deletes a recording that never got through', async () => {
    serverRoom(1);
    await openRoom();
    upload.mockRejectedValueOnce(new Error('offline'));
    send(chatModel.actions.sendAudio({ groupId: 501, userId: 1, audioFileURL: PATH }));
    await flush();
    expect(removed).not.toHaveBeenCalled();
    send(chatModel.actions.leaveRoom());
    await flush();
    expect(removed).toHaveBeenCalledWith(PATH);
    expect(readState().chatModel).toMatchObject({
      chatRoomMessages: { page: 1, list: [], total: 0 },
      groupInfo: {},
      groupMembers: [],
    });
  });
});

// The match is exact in its letters: 'Mood' fits no tab and is dropped, while 'mood' appears twice
// in the order received. A tab without stickers gets an empty list, not undefined.
test("stickers are split into the four tabs by their exact type, in the server's order", async () => {
  (chat.getStickers as jest.Mock).mockResolvedValueOnce([
    { id: 1, type: 'mood', imageUrl: 'm1' },
    { id: 2, type: 'God', imageUrl: 'g1' },
    { id: 3, type: 'Mood', imageUrl: 'x' },
    { id: 4, type: 'mood', imageUrl: 'm2' },
    { id: 5, type: 'Mom', imageUrl: 'o1' },
  ]);
  send(chatModel.actions.getStickers());
  await flush();
  const state = readState().chatModel;
  expect(state.stickersList_Mood.map((s) => s.imageUrl)).toEqual(['m1', 'm2']);
  expect(state.stickersList_God.map((s) => s.imageUrl)).toEqual(['g1']);
  expect(state.stickersList_Life).toEqual([]);
  expect(state.stickersList_Mom.map((s) => s.imageUrl)).toEqual(['o1']);
  expect(readState().appModel.loading).toBe(false);
});
