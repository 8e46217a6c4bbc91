import type { SagaIterator } from 'redux-saga';

import { appModel } from './appModel';
import { getAppStore, type EffectsCommandMap } from './store';

/** Only the message: a request error carries its config, headers and token. */
export const describeError = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Runs `work` under the loading overlay and hides it afterwards, also when `work` fails; a
 * failure is logged under `label`. Answers whether `work` ran to its end.
 */
export function* underOverlay<S>(
  { put }: EffectsCommandMap<S>,
  label: string,
  work: () => SagaIterator,
): SagaIterator<boolean> {
  yield put(appModel.actions.showLoading());
  try {
    yield* work();
    return true;
  } catch (error) {
    console.log(`[${label}] failed`, describeError(error));
    return false;
  } finally {
    yield put(appModel.actions.hideLoading());
  }
}

/** The overlay for work outside effects (album saving), sent straight to the store. */
export const storeOverlay = {
  show: () => void getAppStore().dispatch(appModel.actions.showLoading()),
  hide: () => void getAppStore().dispatch(appModel.actions.hideLoading()),
};
