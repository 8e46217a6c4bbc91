/*
 * Checks the chat model's unread badge, notice counts, sign-out reset and the opening of a private
 * chat. The services are mocks and the store holds the chat model beside an overlay model whose
 * flag starts at true. Because of that start, a false flag proves that an effect hid the overlay,
 * and a true one proves that it left it alone. Each test queues a service answer, dispatches,
 * waits with flush and then reads the state.
 */
import { NavigationUtil } from '@/common/NavigationUtil';
import { chatModel } from '@/models/chatModel';
import { defineModel, getAppStore } from '@/models/store';
import { getChatList, getNoticeUnread, openChat } from '@/services/chatService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

// This factory replaces the whole module, so a chat service function not listed here is undefined
// in these tests. An effect that starts to call another one needs it added.
jest.mock('@/services/chatService', () => ({
  getChatList: jest.fn(),
  getNoticeUnread: jest.fn(),
  openChat: jest.fn(),
}));

const listCall = getChatList as jest.Mock;
const noticeCall = getNoticeUnread as jest.Mock;
const openCall = openChat as jest.Mock;

// Only the overlay flag matters here.
const overlayModel = defineModel({
  namespace: 'appModel',
  defaults: { loading: true },
  reducers: { hideLoading: (state) => ({ ...state, loading: false }) },
});

type TestState = {
  chatModel: typeof chatModel.state;
  appModel: { loading: boolean };
};
const state = () => getAppStore().getState() as unknown as TestState;

// The tests rely on starting values: the failing notice fetch expects zero counts although earlier
// tests stored others, so state must not carry over from one test to the next.
modelBed({ only: [overlayModel, chatModel] });

test('starts with an empty list, no unread chats and zero notice counts', () => {
  expect(state().chatModel).toMatchObject({
    chatList: [],
    totleUnread: 0,
    chatRoomMessages: { page: 1, list: [], total: 0 },
    notice: { system: 0, prayer: 0, shekel: 0 },
  });
});

describe('getChatList', () => {
  // The last column is the expected badge. The texts '2' and '3' must give 5, not '23', and a
  // missing or null count adds 0, so the three entries of that case give 0 + 0 + 4 = 4. The list
  // may come bare or inside a record with a total.
  test.each([
    [
      'plain list',
      [
        { id: 1, unread: 2 },
        { id: 2, unread: 3 },
      ],
      5,
    ],
    ['counted list', { list: [{ id: 1, unread: 150 }], total: 1 }, 150],
    [
      'numeric texts are added, not joined',
      [
        { id: 1, unread: '2' },
        { id: 2, unread: '3' },
      ],
      5,
    ],
    [
      'entries without a count add nothing',
      [{ id: 1 }, { id: 2, unread: null }, { id: 3, unread: 4 }],
      4,
    ],
    ['an empty answer', null, 0],
  ])('%s', async (_name, answer, total) => {
    listCall.mockResolvedValueOnce(answer);
    send(chatModel.actions.getChatList());
    await flush();
    expect(state().chatModel.totleUnread).toBe(total);
    // Even after a null answer the stored list is an array, so code that maps over it keeps
    // working.
    expect(Array.isArray(state().chatModel.chatList)).toBe(true);
  });

  test('stores the list itself', async () => {
    listCall.mockResolvedValueOnce([{ id: 9, name: 'Youth', unread: 1 }]);
    send(chatModel.actions.getChatList());
    await flush();
    expect(state().chatModel.chatList).toEqual([{ id: 9, name: 'Youth', unread: 1 }]);
  });

  test('a failed fetch keeps the badge and the list', async () => {
    listCall.mockResolvedValueOnce([{ id: 1, unread: 7 }]);
    send(chatModel.actions.getChatList());
    await flush();
    // The second fetch is refused after the first one stored a chat with 7 unread, so the old
    // badge and list have to survive.
    listCall.mockRejectedValueOnce(new Error('timeout'));
    send(chatModel.actions.getChatList());
    await flush();
    expect(state().chatModel.totleUnread).toBe(7);
    expect(state().chatModel.chatList).toHaveLength(1);
  });
});

describe('getNoticeUnread', () => {
  test('sends its payload as the query and stores the counts', async () => {
    noticeCall.mockResolvedValueOnce({ system: 2, prayer: 1, shekel: 4 });
    send(chatModel.actions.getNoticeUnread({ type: 1 }));
    await flush();
    expect(noticeCall).toHaveBeenCalledWith({ type: 1 });
    expect(state().chatModel.notice).toEqual({ system: 2, prayer: 1, shekel: 4 });
  });

  // A partial record replaces all three counts, with 0 for those left out. The null answer that
  // follows is ignored altogether, which is why system still reads 3 instead of falling back to 0.
  test('a count the server leaves out reads 0; an answer that is no record changes nothing', async () => {
    noticeCall.mockResolvedValueOnce({ system: 3 });
    send(chatModel.actions.getNoticeUnread());
    await flush();
    expect(state().chatModel.notice).toEqual({ system: 3, prayer: 0, shekel: 0 });
    noticeCall.mockResolvedValueOnce(null);
    send(chatModel.actions.getNoticeUnread());
    await flush();
    expect(state().chatModel.notice).toEqual({ system: 3, prayer: 0, shekel: 0 });
  });

  test('a failure changes nothing: the counts stay, and an overlay another effect shows stays up', async () => {
    noticeCall.mockRejectedValueOnce(new Error('offline'));
    // the test's overlay starts up, as if another effect showed it
    send(chatModel.actions.getNoticeUnread());
    await flush();
    // The flag started at true, so an effect that hid the overlay on failure would turn it false
    // here.
    expect(state().appModel.loading).toBe(true);
    expect(state().chatModel.notice).toEqual({ system: 0, prayer: 0, shekel: 0 });
  });
});

test('the reset at sign-out brings the badge back to 0', async () => {
  listCall.mockResolvedValueOnce([{ id: 1, unread: 5 }]);
  send(chatModel.actions.getChatList());
  await flush();
  // No flush is needed before reading: the reset is applied during the dispatch itself.
  send(chatModel.actions.resetState());
  expect(state().chatModel.totleUnread).toBe(0);
  expect(state().chatModel.chatList).toEqual([]);
});

describe('openChat', () => {
  let goBack: jest.SpyInstance;
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The spies have empty bodies, so no real navigator is needed; they are put back after each
    // test.
    goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined);
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The last column is how often goBack is expected: "notGoBack" leaves the asking screen beneath
  // the room, and no type closes it once.
  test.each([
    ['"notGoBack" opens the room over the asking screen', 'notGoBack', 0],
    ['without a type the asking screen closes first', undefined, 1],
  ])('%s', async (_name, type, backs) => {
    openCall.mockResolvedValueOnce({ id: 41, name: 'P2P CHAT' });
    send(chatModel.actions.openChat({ id: '29', type }));
    await flush();
    // Only the id goes to the server; the type steers navigation alone. The room is then opened
    // with the id from the reply, 41, not with the 29 asked for.
    expect(openCall).toHaveBeenCalledWith({ id: '29' });
    expect(goBack).toHaveBeenCalledTimes(backs);
    expect(navigate).toHaveBeenCalledWith('ChatRoom', { groupId: 41, isP2P: true });
    expect(state().appModel.loading).toBe(false);
  });

  // Each row queues its answer from within a function, so the mock is prepared when its own test
  // runs and not when the table is read.
  test.each([
    ['an answer without id', () => openCall.mockResolvedValueOnce({})],
    ['a failure', () => openCall.mockRejectedValueOnce(new Error('refused'))],
  ])('%s only hides the overlay', async (_name, answer) => {
    answer();
    send(chatModel.actions.openChat({ id: 12 }));
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(state().appModel.loading).toBe(false);
  });
});
