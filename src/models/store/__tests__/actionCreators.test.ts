/*
 * Pins down the action creators a model definition yields, both at run time and in the type
 * checker. One small model serves the tests: the first reads creators straight off it without a
 * store, the second sends an action through a store to a copy of it, and the third holds calls
 * that the compiler alone judges. The model's reducers and effects differ in how they declare a
 * payload, which decides how their creators may be called.
 */
import type { SagaIterator } from 'redux-saga';

import { createAppStore, getAppStore, getStoreApp } from '../createAppStore';
import { defineModel, latestOnly } from '../defineModel';
import type { ModelAction } from '../types';

interface DraftState {
  title: string;
  count: number;
}

const draftModel = defineModel({
  namespace: 'draftModel',
  defaults: { title: '', count: 0 } as DraftState,
  copyable: true,
  reducers: {
    rename: (state, { payload }: ModelAction<{ val: string }>) => ({
      ...state,
      title: payload.val,
    }),
    bump: (state) => ({ ...state, count: state.count + 1 }),
  },
  effects: {
    *post({ payload }: ModelAction<{ groupId: number }>, { put }): SagaIterator {
      yield put({ type: 'setState', payload: { count: payload.groupId } });
    },
    // With no payload declared on the action, the creator takes no argument, as in `refresh()`
    // below.
    *refresh(_action, { put }): SagaIterator {
      yield put({ type: 'bump' });
    },
    list: latestOnly(function* list(
      { payload }: ModelAction<{ page: number } | undefined>,
      { delay },
    ): SagaIterator {
      // The payload type admits undefined, so `list()` compiles without an argument and the delay
      // falls back to 1.
      yield delay(payload?.page ?? 1);
    }),
  },
});

describe('typed action creators', () => {
  test('each reducer and effect, built-ins included, makes "namespace/name" with its payload', () => {
    expect(draftModel.actions.rename({ val: 'Psalm 23' })).toEqual({
      type: 'draftModel/rename',
      payload: { val: 'Psalm 23' },
    });
    expect(draftModel.actions.post({ groupId: 7 }).type).toBe('draftModel/post');
    expect(draftModel.actions.refresh()).toEqual({
      type: 'draftModel/refresh',
      payload: undefined,
    });
    expect(draftModel.actions.list().type).toBe('draftModel/list');
    // The model declares no `setState`, `resetState` or `load` of its own, so these three lines
    // cover what `defineModel` adds.
    expect(draftModel.actions.setState({ count: 2 }).payload).toEqual({ count: 2 });
    expect(draftModel.actions.resetState().type).toBe('draftModel/resetState');
    expect(draftModel.actions.load().type).toBe('draftModel/load');
    // The name alone, for `take`, the end-of-effect action and tests.
    const type: 'draftModel/post' = draftModel.actions.post.type;
    expect(type).toBe('draftModel/post');
  });

  test('a copy gets the same creators under its own namespace and answers them alone', () => {
    createAppStore({ models: [draftModel], onError: (e) => console.error(e) });
    const copy = getStoreApp().modelExtend('draftModel', '_page');
    getAppStore().dispatch(draftModel.actionsAt(copy).rename({ val: 'on the copy' }));
    const state = getAppStore().getState() as Record<string, DraftState>;
    expect(draftModel.actionsAt(copy).post({ groupId: 1 }).type).toBe('draftModel_page/post');
    expect(state[copy].title).toBe('on the copy');
    expect(state.draftModel.title).toBe('');
  });

  test('names and payloads are checked by the compiler', () => {
    const unchecked = () => {
      // @ts-expect-error a name the model does not have
      draftModel.actions.renmae({ val: 'x' });
      // @ts-expect-error a payload of the wrong shape
      draftModel.actions.rename({ value: 'x' });
      // @ts-expect-error a payload that must be given
      draftModel.actions.post();
      // @ts-expect-error setState takes only the model's fields
      draftModel.actions.setState({ titel: 'x' });
      defineModel({
        namespace: 'checkedModel',
        defaults: { title: '' },
        effects: {
          *save(_action, { put }): SagaIterator {
            // @ts-expect-error a bare setState inside the model is checked against its state
            yield put({ type: 'setState', payload: { titel: 'x' } });
          },
        },
      });
    };
    expect(typeof unchecked).toBe('function');
  });
});
