/*
 * Runs answerListFetch inside a small model of its own and checks what it stores and which
 * callback it calls. listFetch dispatches one fetch and returns a log of its callbacks, while the
 * request waits in pending until the test settles it. After a flush the log and the stored list
 * are compared. A second small model takes the place of appModel and records when the loading
 * overlay is shown and hidden.
 */
import type { SagaIterator } from 'redux-saga';

import type { ListFetch, PagedList } from '@/components/base/ListBaseCom/types';
import { modelBed } from '@/test/modelBed';
import { flush } from '@/test/wait';

import {
  answerListFetch,
  type ListFetchAction,
  type PageRequest,
  type PagedReply,
} from '../listFetch';
import { defineModel, getAppStore, latestOnly } from '../store';

type Item = { id: number };
const PAGE_SIZE = 3;
/**
 * Ids run on across pages: page 2 gives (2 - 1) * 3 + 1 = 4 up to 6. A smaller count makes a short
 * last page, so items(3, 1) is just id 7.
 */
const items = (page: number, count = PAGE_SIZE) =>
  Array.from({ length: count }, (_, at) => ({ id: (page - 1) * PAGE_SIZE + at + 1 }));

/** Pending server replies, answered by the test. */
let pending: {
  args: PageRequest;
  resolve: (reply: PagedReply<Item>) => void;
  reject: (e: Error) => void;
}[];
/**
 * A promise runs its executor at once, so the entry is in pending as soon as the effect has made
 * the request. That is why tests read pending right after the dispatch, without a flush.
 */
const request = (args: PageRequest) =>
  new Promise<PagedReply<Item>>((resolve, reject) => pending.push({ args, resolve, reject }));

/**
 * latestOnly cancels the run in progress when a newer getPrayers action arrives. The superseding
 * tests below depend on this wrapper.
 */
const testModel = defineModel({
  namespace: 'testListModel',
  defaults: { prayers: { list: [], total: 0, page: 0 } as PagedList<Item> },
  effects: {
    getPrayers: latestOnly(function* (action: ListFetchAction, effects): SagaIterator {
      yield* answerListFetch<Item>(action, effects, {
        field: 'prayers',
        pageSize: PAGE_SIZE,
        request,
      });
    }),
  },
});

const overlay: string[] = [];
const appModel = defineModel({
  namespace: 'appModel',
  defaults: {},
  reducers: {
    // Both reducers log the call and hand back the same state, so the order of show and hide can
    // be read from overlay.
    showLoading: (state) => (overlay.push('show'), state),
    hideLoading: (state) => (overlay.push('hide'), state),
  },
});

function listFetch(type: ListFetch['type'], config?: ListFetch['config']) {
  const calls: string[] = [];
  const fetch: ListFetch = {
    type,
    config,
    // The argument is logged too, because success(true) tells the list that no further page
    // exists, while success() lets it ask for more.
    success: (noMore) => calls.push(noMore ? 'success(true)' : 'success()'),
    fail: () => calls.push('fail'),
  };
  getAppStore().dispatch(testModel.actions.getPrayers(fetch));
  return calls;
}

const stored = () =>
  (getAppStore().getState().testListModel as { prayers: PagedList<Item> }).prayers;

modelBed({ only: [appModel, testModel], onError: () => undefined });

// pending gets a new array, but overlay is emptied in place, since it is a constant that the
// reducers keep writing to.
beforeEach(() => {
  pending = [];
  overlay.length = 0;
});

describe('answerListFetch', () => {
  test.each([
    // total 7 in pages of 3: pages 1 and 2 have more, page 3 is the last.
    ['first page of several', 'first', 7, 'success()'],
    ['first page that holds all', 'pullRefresh', 3, 'success(true)'],
    ['empty list', 'first', 0, 'success(true)'],
  ] as const)('%s', async (_label, type, total, outcome) => {
    const calls = listFetch(type);
    expect(pending[0].args).toMatchObject({ page: 1, limit: PAGE_SIZE });
    // For a total of 0 the reply is a bare empty array without a total, which must still be stored
    // as an empty list with total 0. For 7 the page holds min(7, 3) = 3 rows.
    pending[0].resolve(total ? { list: items(1, Math.min(total, PAGE_SIZE)), total } : []);
    await flush();
    expect(calls).toEqual([outcome]);
    expect(stored()).toEqual({ list: items(1, Math.min(total, PAGE_SIZE)), total, page: 1 });
  });

  test('end reached appends the next page until the last, then a refresh replaces the list', async () => {
    const outcomes: string[][] = [];
    for (const [type, page] of [
      ['first', 1],
      ['endReached', 2],
      ['endReached', 3],
    ] as const) {
      const calls = listFetch(type);
      // Each fetch adds one request, so the newest is the last entry.
      const at = pending.length - 1;
      expect(pending[at].args.page).toBe(page);
      // The total arrives as text here and must be stored as the number 7. Pages of 3, 3 and 1
      // rows reach it with the third page, which is the only one answered with success(true).
      pending[at].resolve({
        list: items(page, page === 3 ? 1 : PAGE_SIZE),
        total: '7' as unknown as number,
      });
      await flush();
      outcomes.push(calls);
    }
    expect(outcomes).toEqual([['success()'], ['success()'], ['success(true)']]);
    expect(stored().list.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(stored()).toMatchObject({ total: 7, page: 3 });

    // The refresh comes after page 3 and must go back to page 1, with its three rows replacing all
    // seven.
    listFetch('pullRefresh');
    pending[pending.length - 1].resolve({ list: items(1), total: 4 });
    await flush();
    expect(stored()).toEqual({ list: items(1), total: 4, page: 1 });
  });

  test('a change made to a loaded entry while the next page is on its way is kept', async () => {
    listFetch('first');
    pending[0].resolve({ list: items(1), total: 7 });
    await flush();
    listFetch('endReached');
    // An amen, say, patches entry 2 before page 2 arrives.
    const changed = { list: [items(1)[0], { id: 2, amen: true }, items(1)[2]], total: 7, page: 1 };
    getAppStore().dispatch(testModel.actions.setState({ prayers: changed }));
    pending[1].resolve({ list: items(2), total: 7 });
    await flush();
    // The next page has to be appended to the list as it stands when the reply arrives. Appending
    // to a copy taken at the time of the request would bring back the old entry 2.
    expect(stored().list).toEqual([...changed.list, ...items(2)]);
    expect(stored().page).toBe(2);
  });

  // The second case is a reply that resolves but has no list. It must be treated like a failed
  // request and not as an empty page, which would end the paging.
  test.each([
    [
      'a failed request',
      (p: (typeof pending)[0]) => p.reject(new Error('timeout of 10000ms exceeded')),
    ],
    [
      'a reply without items',
      (p: (typeof pending)[0]) => p.resolve({ id: 1 } as unknown as PagedReply<Item>),
    ],
  ])('%s calls fail once and keeps the stored list', async (_label, settle) => {
    listFetch('first');
    pending[0].resolve({ list: items(1), total: 7 });
    await flush();
    const calls = listFetch('endReached');
    settle(pending[1]);
    await flush();
    expect(calls).toEqual(['fail']);
    // The page number stays 1 as well, so page 2 remains the next one to load.
    expect(stored()).toEqual({ list: items(1), total: 7, page: 1 });
  });

  test('a run superseded by a newer fetch is answered with fail, and only the newer one stores', async () => {
    const older = listFetch('endReached');
    const newer = listFetch('first');
    // The older run was cancelled when the newer action came in.
    expect(older).toEqual(['fail']);
    // The older reply still arrives although its run is cancelled. Its rows, ids 25 to 27, must
    // not reach the store.
    pending[0].resolve({ list: items(9), total: 30 });
    pending[1].resolve({ list: items(1), total: 30 });
    await flush();
    expect(newer).toEqual(['success()']);
    expect(stored()).toEqual({ list: items(1), total: 30, page: 1 });
  });

  test('two lists sharing one effect: the cut-short list is settled too', async () => {
    const listA = listFetch('first');
    const listB = listFetch('first', { prayerSearchKey: 'hope' });
    // List A waits for one of its two callbacks, and its run will never finish, so the
    // cancellation itself has to answer fail.
    expect(listA).toEqual(['fail']);
    expect(pending[1].args.config).toEqual({ prayerSearchKey: 'hope' });
    // Three rows against a total of 2 also count as complete.
    pending[1].resolve({ list: items(1), total: 2 });
    await flush();
    expect(listB).toEqual(['success(true)']);
  });

  test('isload shows the overlay for the run and hides it after, also when cancelled', async () => {
    listFetch('first', { isload: true });
    expect(overlay).toEqual(['show']);
    listFetch('first', { isload: true });
    // Only a lower bound is checked, which leaves open whether the cancelled run hides before or
    // after the new run shows. What matters is the last entry, checked at the end.
    expect(overlay.filter((entry) => entry === 'hide').length).toBeGreaterThanOrEqual(1);
    pending[1].resolve({ list: items(1), total: 3 });
    await flush();
    expect(overlay[overlay.length - 1]).toBe('hide');
  });

  test('a missing fetch payload loads the first page without callbacks', async () => {
    // The action carries no fetch at all, so the effect must neither read a type from it nor call
    // success or fail on it.
    getAppStore().dispatch(testModel.actions.getPrayers());
    pending[0].resolve({ list: items(1), total: 3 });
    await flush();
    expect(stored().page).toBe(1);
  });
});
