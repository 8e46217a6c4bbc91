import type { SagaIterator } from 'redux-saga';

import { defineModel, latestOnly } from '../defineModel';
import type { ModelAction } from '../types';

interface DraftState {
  title: string;
  count: number;
}

const draftModel = defineModel({
  namespace: 'draftModel',
  defaults: { title: '', count: 0 } as DraftState,
  reducers: {
    rename: (state, { payload }: ModelAction<{ val: string }>) => ({
      ...state,
      title: payload!.val,
    }),
    bump: (state) => ({ ...state, count: state.count + 1 }),
  },
  effects: {
    *post({ payload }: ModelAction<{ groupId: number }>, { put }): SagaIterator {
      yield put({ type: 'setState', payload: { count: payload!.groupId } });
    },
    *refresh(_action, { put }): SagaIterator {
      yield put({ type: 'bump' });
    },
    list: latestOnly(function* list(
      { payload }: ModelAction<{ page: number } | undefined>,
      { delay },
    ): SagaIterator {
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
    expect(draftModel.actions.setState({ count: 2 }).payload).toEqual({ count: 2 });
    expect(draftModel.actions.resetState().type).toBe('draftModel/resetState');
    expect(draftModel.actions.load().type).toBe('draftModel/load');
  });

  test('a copy of the model gets the same creators under its own namespace', () => {
    const copy = draftModel.actionsAt('draftModel_1700000000000');
    expect(copy.post({ groupId: 1 }).type).toBe('draftModel_1700000000000/post');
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
    };
    expect(typeof unchecked).toBe('function');
  });
});
