import type { SagaIterator } from 'redux-saga';

import { appModel } from './appModel';
import type { EffectsCommandMap } from './store';

/** Only the message: a request error carries its config, headers and token. */
export const describeError = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Runs `work` under the loading overlay and hides it afterwards, also when `work` fails; a
 * failure is logged under `label` and handed to `onFailure`. Answers whether `work` ran to its
 * end.
 */
export function* underOverlay<S>(
  { put }: EffectsCommandMap<S>,
  label: string,
  work: () => SagaIterator,
  onFailure?: (error: unknown) => void,
): SagaIterator<boolean> {
  yield put(appModel.actions.showLoading());
  try {
    yield* work();
    return true;
  } catch (error) {
    console.log(`[${label}] failed`, describeError(error));
    onFailure?.(error);
    return false;
  } finally {
    yield put(appModel.actions.hideLoading());
  }
}
