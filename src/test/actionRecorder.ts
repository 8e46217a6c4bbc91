import type { SagaIterator } from 'redux-saga';

import { defineModel, getAppStore } from '@/models/store';

/**
 * A model that records the type of every action the store sees once `start` has run. Register
 * `recorder.model` beside the models under test.
 */
export function actionRecorder() {
  const seen: string[] = [];
  const model = defineModel({
    namespace: 'testRecorder',
    defaults: {},
    effects: {
      *record(_action, { take }): SagaIterator {
        for (;;) {
          const action: { type: string } = yield take('*');
          seen.push(action.type);
        }
      },
    },
  });
  const start = () => {
    getAppStore().dispatch(model.actions.record());
    seen.length = 0;
  };
  return { model, seen, start };
}
