/*
 * Tests the paged shekel history of `noticeModel`, with the one service call mocked. Pages are
 * requested through fetch objects whose callbacks report whether the list has ended or the page
 * failed. The tests follow the page counter, the total and the rows through loading, refreshing,
 * failing and the reset at sign-out.
 */
import type { ListFetch } from '@/models/listFetch';
import { noticeModel } from '@/models/noticeModel';
import { getAppStore } from '@/models/store';
import { getMyShekels } from '@/services/chatService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

jest.mock('@/services/chatService', () => ({ getMyShekels: jest.fn() }));

const shekelsCall = getMyShekels as jest.Mock;
/**
 * Goes through `unknown` to type the store's state as one that has the `noticeModel` slice.
 */
const history = () =>
  (getAppStore().getState() as unknown as { noticeModel: typeof noticeModel.state }).noticeModel
    .myShekels;

/**
 * Ids start one above `from`: `entries(5, 20)` gives 21 to 25, so the three pages below join
 * without gaps or repeats.
 */
const entries = (count: number, from = 0) =>
  Array.from({ length: count }, (_, at) => ({ id: from + at + 1, type: 'share', plus: 1 }));

function fetchOf(type: ListFetch['type']) {
  return { type, success: jest.fn(), fail: jest.fn() };
}

modelBed({ only: [noticeModel] });

test('25 entries come in pages of ten; after the third the list asks for no more', async () => {
  const fetches = [fetchOf('first'), fetchOf('endReached'), fetchOf('endReached')];
  const pages = [entries(10), entries(10, 10), entries(5, 20)];
  // Each page is flushed before the next is requested, because the next page number depends on the
  // one stored.
  for (const [at, fetch] of fetches.entries()) {
    shekelsCall.mockResolvedValueOnce({ list: pages[at], total: 25 });
    send(noticeModel.actions.getMyShekels(fetch));
    await flush();
  }
  expect(shekelsCall.mock.calls.map(([args]) => args)).toEqual([
    { page: 1, limit: 10 },
    { page: 2, limit: 10 },
    { page: 3, limit: 10 },
  ]);
  // After the pages 10, 20 and 25 of 25 entries are held, so only the third answer reports the
  // end.
  expect(fetches.map((fetch) => fetch.success.mock.calls[0][0])).toEqual([false, false, true]);
  expect(history()).toMatchObject({ page: 3, total: 25 });
  expect(history().list).toHaveLength(25);

  // A pull starts again from page 1.
  shekelsCall.mockResolvedValueOnce({ list: entries(10, 100), total: 26 });
  send(noticeModel.actions.getMyShekels(fetchOf('pullRefresh')));
  await flush();
  expect(history()).toMatchObject({ page: 1, total: 26 });
  // Id 101 is the first row of the new page; finding it at index 0 shows that the old rows are
  // gone.
  expect(history().list?.[0]).toMatchObject({ id: 101 });
});

test('no history yet: the list ends at once', async () => {
  // A null reply counts as an empty history, not as a failure.
  shekelsCall.mockResolvedValueOnce(null);
  const fetch = fetchOf('first');
  send(noticeModel.actions.getMyShekels(fetch));
  await flush();
  expect(fetch.success).toHaveBeenCalledWith(true);
  expect(history()).toEqual({ list: [], total: 0, page: 1 });
});

test('a failed page keeps what is shown, and the sign-out empties it', async () => {
  shekelsCall.mockResolvedValueOnce({ list: entries(10), total: 25 });
  send(noticeModel.actions.getMyShekels(fetchOf('first')));
  await flush();
  shekelsCall.mockRejectedValueOnce(new Error('offline'));
  const next = fetchOf('endReached');
  send(noticeModel.actions.getMyShekels(next));
  await flush();
  expect(next.fail).toHaveBeenCalledTimes(1);
  // The page must not move on when its request fails, or the entries of page 2 would be skipped
  // later.
  expect(history()).toMatchObject({ page: 1 });
  expect(history().list).toHaveLength(10);
  send(noticeModel.actions.resetState());
  expect(history()).toEqual({});
});
