import type { SagaIterator } from 'redux-saga';

import { ToastCom } from '@/components/base/ToastCom';
import { I18n, type TextKey } from '@/i18n';
import { HttpRequestError } from '@/services/HttpClient';

import { underOverlay, type OverlayOptions, type OverlayRun } from './overlay';
import type { EffectsCommandMap } from './store';

/**
 * Every write of text the member typed (comments, answers, posts, prayers, messages) fails the
 * same way: when its request did not reach the server or no answer came back (an HTTP failure,
 * a time-out, no network), the member is told so, and the screen keeps the text to send
 * again. A refusal is the server's to explain (the client shows its message), and a request
 * cancelled by the sign-out tells nothing.
 */
export function tellNotSent(error: unknown, text: TextKey = 'commonInfo.notSent'): void {
  if (error instanceof HttpRequestError && error.cancelled) return;
  ToastCom.info(I18n.t(text), 2);
}

/** A typed write under the loading overlay; a request that did not get through is told. */
export function sendTyped<S>(
  commands: Pick<EffectsCommandMap<S>, 'put'>,
  label: string,
  work: (overlay: OverlayRun) => SagaIterator,
  options: Omit<OverlayOptions, 'failed'> = {},
): SagaIterator<boolean> {
  return underOverlay(commands, label, work, {
    ...options,
    *failed(error) {
      tellNotSent(error);
    },
  });
}
