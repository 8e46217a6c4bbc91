/*
 * Drives the chat model's list, notice, invitation and room-opening effects through a store that
 * holds just the chat model and a small overlay model. Services are replaced by mocks: a test
 * queues an answer, dispatches an action, waits with flush, then reads the mocks and the state.
 * The answer must be queued before the dispatch, or the effect would receive undefined. List
 * effects report through the success and fail callbacks of a fetch object, while invitation
 * effects call fn when they got a usable record.
 */
import { chatModel } from '@/models/chatModel';
import type { ListFetch } from '@/models/listFetch';
import { defineModel, getAppStore } from '@/models/store';
import { freeJoin, getChatList, getMyMsgsByType } from '@/services/chatService';
import { getGroupInfo } from '@/services/prayerService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

// Jest lifts this call above the imports, so the chat model is loaded with these mocks in place.
// getNoticeUnread has a standing answer because a pull asks for it as a side request; the others
// answer undefined until a test gives them something.
jest.mock('@/services/chatService', () => ({
  getChatList: jest.fn(),
  getNoticeUnread: jest.fn(async () => ({ system: 1, prayer: 2, shekel: 3 })),
  getMyMsgsByType: jest.fn(),
  freeJoin: jest.fn(),
}));
jest.mock('@/services/prayerService', () => ({ getGroupInfo: jest.fn() }));

const listCall = getChatList as jest.Mock;
const noticesCall = getMyMsgsByType as jest.Mock;
const circleCall = getGroupInfo as jest.Mock;
const joinCall = freeJoin as jest.Mock;

// The overlay flag, as the app model keeps it.
const overlayModel = defineModel({
  namespace: 'appModel',
  defaults: { loading: false },
  reducers: {
    showLoading: (state) => ({ ...state, loading: true }),
    hideLoading: (state) => ({ ...state, loading: false }),
  },
});

type TestState = { chatModel: typeof chatModel.state; appModel: { loading: boolean } };
/**
 * Reads the store afresh on each call, so an assertion after a dispatch sees the new state and not
 * an earlier snapshot.
 */
const state = () => getAppStore().getState() as unknown as TestState;

/** A list's fetch whose answers are recorded. */
function listFetch(type: ListFetch['type']) {
  // The argument of success tells whether the list has ended: true means no further page, false
  // means more can be asked for.
  const fetch = { type, success: jest.fn(), fail: jest.fn() };
  return fetch;
}

const { navigate } = modelBed({ only: [overlayModel, chatModel] });

describe('the chat tab list', () => {
  // Both types ask for the same single page, and the badge is the sum 2 + 1 = 3. The second column
  // says whether the notice counts are fetched again; on "first" they keep their starting zeros.
  test.each([
    ['first', false],
    ['pullRefresh', true],
  ] as const)('"%s" loads the one page and ends the list', async (type, countsAgain) => {
    listCall.mockResolvedValueOnce([
      { id: 1, unread: 2 },
      { id: 2, unread: 1 },
    ]);
    const fetch = listFetch(type);
    send(chatModel.actions.getChatList_onFetch(fetch));
    await flush();
    expect(fetch.success).toHaveBeenCalledWith(true);
    expect(fetch.fail).not.toHaveBeenCalled();
    expect(state().chatModel).toMatchObject({ totleUnread: 3, chatList: [{ id: 1 }, { id: 2 }] });
    // A pull brings the notice counts along.
    expect(state().chatModel.notice).toEqual(
      countsAgain ? { system: 1, prayer: 2, shekel: 3 } : { system: 0, prayer: 0, shekel: 0 },
    );
  });

  // The chat list has a single page, so reaching its end has nothing to fetch and neither callback
  // runs.
  test('"endReached" asks for nothing and answers nothing', async () => {
    const fetch = listFetch('endReached');
    send(chatModel.actions.getChatList_onFetch(fetch));
    await flush();
    expect(listCall).not.toHaveBeenCalled();
    expect(fetch.success).not.toHaveBeenCalled();
    expect(fetch.fail).not.toHaveBeenCalled();
  });

  test('a failed load ends the list and keeps the chats shown', async () => {
    listCall.mockResolvedValueOnce([{ id: 1, unread: 4 }]);
    send(chatModel.actions.getChatList_onFetch(listFetch('first')));
    await flush();
    // The first load stored one chat with 4 unread. The refused pull must leave both values alone,
    // and it reports through fail alone.
    listCall.mockRejectedValueOnce(new Error('offline'));
    const fetch = listFetch('pullRefresh');
    send(chatModel.actions.getChatList_onFetch(fetch));
    await flush();
    expect(fetch.fail).toHaveBeenCalledTimes(1);
    expect(fetch.success).not.toHaveBeenCalled();
    expect(state().chatModel).toMatchObject({ totleUnread: 4, chatList: [{ id: 1 }] });
  });
});

test('a row opens its room with what it shows, and the overlay goes', async () => {
  const room = { groupId: 502, logo: 'peter.png', name: 'Peter Wong', isP2P: true, members: [] };
  send(chatModel.actions.toChatRoom(room));
  await flush();
  expect(navigate).toHaveBeenCalledWith('ChatRoom', room);
  expect(state().appModel.loading).toBe(false);
});

describe('notice lists', () => {
  // Builds notices with consecutive ids after `from`: page(10, 10) gives ids 11 to 20, and page(5,
  // 20) gives 21 to 25.
  const page = (count: number, from = 0) =>
    Array.from({ length: count }, (_, at) => ({ id: from + at + 1, title: `#${from + at + 1}` }));

  test('25 system notices come in three pages of ten; the third ends the list', async () => {
    const answers = [
      { list: page(10), total: 25 },
      { list: page(10, 10), total: 25 },
      { list: page(5, 20), total: 25 },
    ];
    const fetches = [listFetch('first'), listFetch('endReached'), listFetch('endReached')];
    // The requests run one after another, because each "endReached" asks for the page after the
    // one already stored. After two answers 20 of 25 notices are held, so success gets false; the
    // third makes 25 of 25 and success gets true.
    for (const [at, fetch] of fetches.entries()) {
      noticesCall.mockResolvedValueOnce(answers[at]);
      send(chatModel.actions.getSystemNotices(fetch));
      await flush();
    }
    expect(noticesCall.mock.calls.map(([args]) => args)).toEqual([
      { page: 1, limit: 10, type: 0 },
      { page: 2, limit: 10, type: 0 },
      { page: 3, limit: 10, type: 0 },
    ]);
    expect(fetches.map((fetch) => fetch.success.mock.calls[0][0])).toEqual([false, false, true]);
    expect(state().chatModel.systemNotices).toMatchObject({ page: 3, total: 25 });
    expect(state().chatModel.systemNotices.list).toHaveLength(25);
  });

  // The null answer is stored as page 1 of an empty list with total 0. The system notices stay at
  // their initial empty record, which shows that the two lists share no state although they use
  // the same service call with a different type.
  test('prayer notices are their own list; an empty answer ends it at once', async () => {
    noticesCall.mockResolvedValueOnce(null);
    const fetch = listFetch('first');
    send(chatModel.actions.getPrayerNotices(fetch));
    await flush();
    expect(noticesCall).toHaveBeenCalledWith({ page: 1, limit: 10, type: 1 });
    expect(fetch.success).toHaveBeenCalledWith(true);
    expect(state().chatModel.prayerNotices).toEqual({ list: [], total: 0, page: 1 });
    expect(state().chatModel.systemNotices).toEqual({});
  });

  test('a pull while a page is on its way leaves only the pull', async () => {
    // The placeholder satisfies the compiler; the real resolver is put here when the service mock
    // is called for the first request.
    let answerFirst: (value: unknown) => void = () => undefined;
    // Queued answers are used up in call order, so the first dispatch gets the promise left open
    // and the pull gets the page with ids 51 and 52.
    noticesCall.mockImplementationOnce(() => new Promise((done) => (answerFirst = done)));
    noticesCall.mockResolvedValueOnce({ list: page(2, 50), total: 2 });
    const first = listFetch('first');
    const pull = listFetch('pullRefresh');
    send(chatModel.actions.getSystemNotices(first));
    send(chatModel.actions.getSystemNotices(pull));
    await flush();
    // The overtaken answer arrives after the pull has been stored. If it were accepted, the list
    // would hold ids 1 to 10; instead it is dropped, and the first fetch still hears fail so that
    // it does not wait forever.
    answerFirst({ list: page(10), total: 25 });
    await flush();
    expect(first.fail).toHaveBeenCalled();
    expect(pull.success).toHaveBeenCalledWith(true);
    expect(state().chatModel.systemNotices.list?.map((n) => n.id)).toEqual([51, 52]);
  });

  // The stored page number stays at 1, not 2, when loading page 2 fails, and the total stays with
  // it.
  test('a failed page keeps the notices shown', async () => {
    noticesCall.mockResolvedValueOnce({ list: page(10), total: 25 });
    send(chatModel.actions.getSystemNotices(listFetch('first')));
    await flush();
    noticesCall.mockRejectedValueOnce(new Error('timeout'));
    const next = listFetch('endReached');
    send(chatModel.actions.getSystemNotices(next));
    await flush();
    expect(next.fail).toHaveBeenCalled();
    expect(state().chatModel.systemNotices).toMatchObject({ page: 1, total: 25 });
  });
});

describe('a prayer circle invitation', () => {
  const CIRCLE = { id: 815, name: "Elders' Prayer Meeting", banner: 'elders.png' };

  // The answers are functions, so the rejected promise comes into being only when the service is
  // called, not while the table is built. A reply without an id counts as a failure: fn is not
  // called and nothing is stored.
  test.each([
    ['the circle', async () => CIRCLE, true],
    ['a reply without id', async () => ({ name: 'Elders' }), false],
    ['a failure', async () => Promise.reject(new Error('refused')), false],
  ])('looked up: %s', async (_name, answer, shown) => {
    circleCall.mockImplementationOnce(answer);
    const fn = jest.fn();
    send(chatModel.actions.getGroupInfo_prayer({ id: '815', fn }));
    await flush();
    expect(circleCall).toHaveBeenCalledWith({ id: '815' });
    expect(fn).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(state().chatModel.getGroupInfo_prayer).toEqual(shown ? CIRCLE : {});
    expect(state().appModel.loading).toBe(false);
  });

  test.each([
    ['joined', async () => ({ id: 815 }), true],
    ['a reply without id', async () => ({}), false],
    ['a refusal', async () => Promise.reject(new Error('private')), false],
  ])('the join: %s', async (_name, answer, joined) => {
    joinCall.mockImplementationOnce(answer);
    const fn = jest.fn();
    send(chatModel.actions.freeJoin({ id: '815', fn }));
    await flush();
    expect(joinCall).toHaveBeenCalledWith({ id: '815' });
    expect(fn).toHaveBeenCalledTimes(joined ? 1 : 0);
    // The room is opened with the id as it was asked for, the text '815', and not with the number
    // from the reply.
    if (joined) expect(navigate).toHaveBeenCalledWith('MyPrayerGroup', { groupId: '815' });
    else expect(navigate).not.toHaveBeenCalled();
    expect(state().appModel.loading).toBe(false);
  });
});
