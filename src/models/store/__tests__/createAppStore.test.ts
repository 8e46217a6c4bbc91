/*
 * Drives a whole store through plain string actions and checks what its state holds afterwards:
 * merging and resetting, the ends and failures of effects, overlapping runs, the loading overlay
 * and per-page copies. `makeModels` builds the models anew for each test, and `send` and `state`
 * go through `getAppStore`, so they reach the store the latest `beforeEach` created. The first
 * group runs on fake timers, so effects move on only when `wait` advances the clock; the second
 * needs no effects and fakes just `Date.now` to steer the names of copies.
 */
import type { SagaIterator } from 'redux-saga';

import {
  createAppStore,
  defineModel,
  effectEndType,
  getAppStore,
  getStoreApp,
  latestOnly,
  oneAtATime,
  setOverlayActions,
  type Model,
  type ModelAction,
} from '..';

/**
 * The nested record and the list are here so that tests can tell a whole replacement from a deep
 * merge, and copied defaults from shared ones.
 */
const defaults = { profile: { name: 'Anna', church: 'Grace' }, list: [1, 2], count: 0 };

function makeModels(onStart?: (type: string) => void) {
  const counter = defineModel({
    namespace: 'counter',
    defaults,
    reducers: {
      add: (state, { payload }: ModelAction<number>) => ({
        ...state,
        count: state.count + payload!,
      }),
    },
    effects: {
      *bump(_a, { put }): SagaIterator {
        yield put({ type: 'add', payload: 1 });
        // A bare name the model lacks is sent unchanged and nothing answers it.
        yield put({ type: 'nobodyHasThis' });
      },
      *explode(): SagaIterator {
        throw new Error('boom');
      },
      fetchList: latestOnly(function* fetchList(
        { payload }: ModelAction<{ tag: string; wait: number; silent?: boolean }>,
        { put, delay },
      ): SagaIterator {
        onStart?.(payload!.tag);
        if (!payload!.silent) yield put({ type: 'appModel/showLoading' });
        yield delay(payload!.wait);
        yield put({ type: 'setState', payload: { list: [payload!.tag] } });
        // A cancelled run never gets this far, so the tests that cut a run short depend on the
        // store to hide the overlay.
        if (!payload!.silent) yield put({ type: 'appModel/hideLoading' });
      }),
      // A write: each run adds its payload once its wait is over.
      save: oneAtATime(function* save(
        { payload }: ModelAction<number>,
        { put, delay },
      ): SagaIterator {
        yield delay(20);
        yield put({ type: 'add', payload: payload! });
      }),
    },
  });
  const app = defineModel({
    namespace: 'appModel',
    defaults: { loading: false },
    reducers: {
      showLoading: (s) => ({ ...s, loading: true }),
      hideLoading: (s) => ({ ...s, loading: false }),
    },
  });
  // Names the overlay's two actions to the store; `fetchList` sends the same ones by their full
  // type.
  setOverlayActions({ show: app.actions.showLoading, hide: app.actions.hideLoading });
  // Passing itself on as `createModel` gives each blog model the means to build the same model
  // under another namespace.
  function createBlog(namespace: string): Model<string, { title: string }> {
    return {
      ...defineModel({ namespace, defaults: { title: '' } }),
      createModel: createBlog,
    };
  }
  // Waits for the end-of-effect action of the type it is given.
  const probe = defineModel({
    namespace: 'probe',
    defaults: { ended: null as string | null },
    effects: {
      *awaitEnd({ payload }: ModelAction<{ type: string }>, { take, put }): SagaIterator {
        // `take` sees only actions sent after it, so `awaitEnd` has to be running before the
        // watched effect starts.
        const end: ModelAction = yield take(effectEndType(payload!.type));
        yield put({ type: 'setState', payload: { ended: end.type } });
      },
    },
  });
  return [app, counter, createBlog('blogModel'), probe];
}

const state = () => getAppStore().getState() as Record<string, Record<string, unknown>>;
const send = (type: string, payload?: unknown) => getAppStore().dispatch({ type, payload });
// The effects' waits run on the test's clock: a step of it runs what falls due and what follows.
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('store of models', () => {
  let errors: unknown[];

  beforeEach(() => {
    // The fake clock goes in before the store exists, so no effect can start a wait on real time.
    jest.useFakeTimers();
    errors = [];
    createAppStore({ models: makeModels(), onError: (e) => errors.push(e) });
  });

  afterEach(() => jest.useRealTimers());

  test('each model starts from its defaults, registered in list order', () => {
    expect(Object.keys(state())).toEqual(['appModel', 'counter', 'blogModel', 'probe']);
    expect(state().counter).toEqual(defaults);
  });

  test('setState replaces a record field whole and adds unknown fields', () => {
    send('counter/setState', { profile: { name: 'Ben' }, extra: true });
    // `church` is gone: the merge is one level deep, while the untouched `list` stays as it was.
    expect(state().counter.profile).toEqual({ name: 'Ben' });
    expect(state().counter.extra).toBe(true);
    expect(state().counter.list).toEqual([1, 2]);
  });

  test('resetState returns exactly the defaults, and edits never reach the defaults', () => {
    send('counter/add', 5);
    (state().counter.list as number[]).push(3);
    (state().counter.profile as { name: string }).name = 'mutated';
    send('counter/resetState');
    expect(state().counter).toEqual(defaults);
    (state().counter.list as number[]).push(9);
    send('counter/resetState');
    // The literal matters here: had the pushes reached the defaults, the list would now hold 3 and
    // 9 as well, and a comparison with `defaults` would set the changed list against itself.
    expect(state().counter.list).toEqual([1, 2]);
  });

  test('an action nobody answers changes nothing', () => {
    const before = state();
    send('appModel/getNetworkStatus');
    send('missingModel/setState', { a: 1 });
    // Identity, not equality: the unanswered actions must leave the very same state object, and
    // `missingModel` must not gain an entry.
    expect(state()).toBe(before);
  });

  test.each([
    ['counter/bump', true],
    ['counter/explode', false],
  ])('%s: end-of-effect action sent = %s', async (type, ends) => {
    send('probe/awaitEnd', { type });
    send(type);
    await wait(5);
    // An effect that throws sends no end action, so the probe is still waiting and `ended` keeps
    // its null.
    expect(state().probe.ended).toBe(ends ? effectEndType(type) : null);
    expect(errors).toHaveLength(ends ? 0 : 1);
    // The store goes on after an escaping error.
    send('counter/add', 2);
    // `bump` has already added 1, so 2 more make 3; `explode` added nothing, which leaves 2.
    expect(state().counter.count).toBe(ends ? 3 : 2);
  });

  test('two quick sends of a latest-only effect keep only the second result and hide the overlay', async () => {
    send('counter/fetchList', { tag: 'first', wait: 30 });
    send('counter/fetchList', { tag: 'second', wait: 10 });
    // 60 ms outlasts both waits, so a first run that was still alive would have overwritten the
    // list at 30 ms.
    await wait(60);
    expect(state().counter.list).toEqual(['second']);
    expect(state().appModel.loading).toBe(false);
  });

  test("a model's other effects run beside its latest-only run and leave it be", async () => {
    send('counter/fetchList', { tag: 'slow', wait: 30, silent: true });
    send('counter/bump');
    send('counter/bump');
    // Checked without any wait: `bump` has no delay, so both runs finish inside their dispatch.
    expect(state().counter.count).toBe(2);
    await wait(40);
    expect(state().counter.list).toEqual(['slow']);
  });

  test('a one-at-a-time effect drops what comes while its run goes and takes what comes after', async () => {
    send('counter/save', 1);
    send('counter/save', 10);
    await wait(5);
    send('counter/save', 100);
    await wait(30);
    // At 35 ms only the first run has added its 1; side by side, the three would have made 111.
    expect(state().counter.count).toBe(1);
    send('counter/save', 1000);
    await wait(30);
    // This also rules out queueing: a queued 10 and 100 would have landed by now and made the
    // count larger than 1 + 1000.
    expect(state().counter.count).toBe(1001);
  });

  test('a superseded latest-only run hides the overlay it showed', async () => {
    send('counter/fetchList', { tag: 'first', wait: 1000 });
    await wait(5);
    expect(state().appModel.loading).toBe(true);
    // The second run is silent and neither shows nor hides the overlay, so a false flag afterwards
    // can only come from the cancelled first run.
    send('counter/fetchList', { tag: 'second', wait: 5, silent: true });
    await wait(20);
    expect(state().appModel.loading).toBe(false);
    expect(state().counter.list).toEqual(['second']);
  });

  test('a run cancelled by removing its model hides the overlay it showed', async () => {
    send('counter/fetchList', { tag: 'slow', wait: 1000 });
    await wait(5);
    expect(state().appModel.loading).toBe(true);
    // Removal takes the state entry away and also cancels the run in progress, 995 ms before it
    // would have hidden the overlay itself.
    getStoreApp().removeModel('counter');
    await wait(5);
    expect(state().appModel.loading).toBe(false);
    expect(state().counter).toBeUndefined();
  });
});

describe('per-page copies', () => {
  beforeEach(() => {
    createAppStore({ models: makeModels(), onError: () => undefined });
  });

  test('two copies made in the same millisecond get namespaces of their own', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const first = getStoreApp().modelExtend('blogModel');
    const second = getStoreApp().modelExtend('blogModel');
    // The clock is restored before the assertions, so a failing one cannot leave it frozen for
    // later tests.
    now.mockRestore();
    expect(first).toBe('blogModel_1700000000000');
    // Only the difference is required; how the second name avoids the clash is left open.
    expect(second).not.toBe(first);
    send(`${first}/setState`, { title: 'one' });
    expect(state()[second]).toEqual({ title: '' });
    expect(state()[first]).toEqual({ title: 'one' });
  });

  // The clock reads 20, 30, 20. Comparing a new name with the latest one alone would miss the
  // clash, because the latest is the 30 copy while the 20 copy is still open.
  test('a clock set back never hands out the name of a copy still open', () => {
    const now = jest
      .spyOn(Date, 'now')
      .mockReturnValueOnce(20)
      .mockReturnValueOnce(30)
      .mockReturnValueOnce(20);
    const open = getStoreApp().modelExtend('blogModel');
    getStoreApp().modelExtend('blogModel');
    const later = getStoreApp().modelExtend('blogModel');
    now.mockRestore();
    expect(open).toBe('blogModel_20');
    expect(later).not.toBe(open);
    send(`${open}/setState`, { title: 'one' });
    expect(state()[later]).toEqual({ title: '' });
  });

  test('copies a millisecond apart are independent; a suffix names the copy; removal drops it', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(10).mockReturnValueOnce(11);
    const a = getStoreApp().modelExtend('blogModel');
    const b = getStoreApp().modelExtend('blogModel');
    now.mockRestore();
    expect([a, b]).toEqual(['blogModel_10', 'blogModel_11']);
    expect(getStoreApp().modelExtend('blogModel', '_page')).toBe('blogModel_page');
    // A given suffix yields a fixed name, so asking again returns the same namespace instead of a
    // fresh one.
    expect(getStoreApp().modelExtend('blogModel', '_page')).toBe('blogModel_page');
    getStoreApp().removeModel(a);
    expect(state()[a]).toBeUndefined();
    // A late action to a removed copy must not bring its state back.
    send(`${a}/setState`, { title: 'gone' });
    expect(state()[a]).toBeUndefined();
    expect(state()[b]).toEqual({ title: '' });
  });
});
