import type { SagaIterator } from 'redux-saga';

import { appModel } from './appModel';
import { overlayRunner, type LoadingPayload } from './overlayRun';
import { getAppStore, type EffectsCommandMap } from './store';

export type { LoadingPayload, OverlayOptions, OverlayRun } from './overlayRun';

/** Runs `work` under the app's loading overlay (`overlayRunner` says how). */
export const underOverlay = overlayRunner(() => appModel.actions);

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
