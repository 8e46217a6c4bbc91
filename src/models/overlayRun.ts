import type { SagaIterator } from 'redux-saga';

import { logFailure } from './failure';
import type { AnyAction, EffectsCommandMap } from './store';

/** What the overlay shows besides the spinner (a text, an upload's progress). */
export interface LoadingPayload {
  loadInfo?: string;
  isUpdata?: boolean;
  progress?: number;
}

/** The overlay's two actions: the app model's, which owns the overlay's state. */
export interface OverlayCreators {
  showLoading: (loading?: LoadingPayload) => AnyAction;
  hideLoading: () => AnyAction;
}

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
 * `underOverlay` over the creators it is given. The app model's own effects use it with its
 * creators, and every other model through `underOverlay` (`./overlay`), so the app model and
 * the overlay import each other no more than one way.
 */
export function overlayRunner(creators: () => OverlayCreators) {
  /**
   * Runs `work` under the loading overlay and hides it afterwards, also when `work` fails or
   * is cut short; a failure is logged under `label` by its message and status. The overlay is
   * hidden once, where `work` hides it or else at the end. Answers whether `work` ran to its
   * end.
   */
  return function* underOverlay<S>(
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
        yield put(creators().hideLoading());
      },
    };
    if (up) yield put(creators().showLoading(loading));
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
  };
}
