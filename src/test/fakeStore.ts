import { legacy_createStore as createStore } from 'redux';

import type { AnyAction } from '@/models/store';

export type FakeState = Record<string, Record<string, unknown>>;

/**
 * A store without the models: it holds `state`, records every action it is sent and answers
 * `<model>/setState` like the real one, for components and screens under test.
 */
export function fakeStore(state: FakeState = {}) {
  const actions: AnyAction[] = [];
  const store = createStore((current: FakeState = state, action: AnyAction) => {
    actions.push(action);
    const [namespace, name] = action.type.split('/');
    if (name === 'setState' && current[namespace]) {
      return {
        ...current,
        [namespace]: { ...current[namespace], ...(action.payload as object) },
      };
    }
    return current;
  });
  /** The actions of the app's models, without redux's own. */
  const sent = () =>
    actions.filter((action) => action.type.includes('/') && !action.type.startsWith('@@'));
  return { store, actions, sent };
}
