import type { SagaIterator } from 'redux-saga';

import { appModel, type LoadingPayload } from './appModel';
import { logFailure } from './failure';
import { getAppStore, type EffectsCommandMap } from './store';

/** What the work under the overlay may do with it. */
export interface OverlayRun {
  /** Hides the overlay now, before what follows it (a toast, the next screen, a callback). */
  hide: () => SagaIterator<void>;
}

export interface OverlayOptions {
  /** False: the same work without the overlay (a pull, a further page). */
  shown?: boolean;
  /** What the overlay shows besides the spinner (a text, an upload's progress). */
  loading?: LoadingPayload;
  /** Runs after the failure is logged, before the overlay goes. */
  failed?: (error: unknown) => SagaIterator;
}

/**
 * Runs `work` under the loading overlay and hides it afterwards, also when `work` fails or is
 * cut short; a failure is logged under `label` by its message and status. The overlay is
 * hidden once, where `work` hides it or else at the end. Answers whether `work` ran to its end.
 */
export function* underOverlay<S>(
  { put }: Pick<EffectsCommandMap<S>, 'put'>,
  label: string,
  work: (overlay: OverlayRun) => SagaIterator,
  { shown = true, loading, failed }: OverlayOptions = {},
): SagaIterator<boolean> {
  let up = shown;
  const overlay: OverlayRun = {
    *hide() {
      if (!up) return;
      up = false;
      yield put(appModel.actions.hideLoading());
    },
  };
  if (up) yield put(appModel.actions.showLoading(loading));
  try {
    yield* work(overlay);
    return true;
  } catch (error) {
    logFailure(label, error);
    if (failed) yield* failed(error);
    return false;
  } finally {
    yield* overlay.hide();
  }
}

/** Hides an overlay another run may have left up (after a failure) without showing one. */
export function* clearOverlay<S>({ put }: Pick<EffectsCommandMap<S>, 'put'>): SagaIterator<void> {
  yield put(appModel.actions.hideLoading());
}

/**
 * The overlay for work outside effects, sent straight to the store: album saving, and an
 * upload's progress, which the transport reports.
 */
export const storeOverlay = {
  show: (loading?: LoadingPayload) =>
    void getAppStore().dispatch(appModel.actions.showLoading(loading)),
  hide: () => void getAppStore().dispatch(appModel.actions.hideLoading()),
};
