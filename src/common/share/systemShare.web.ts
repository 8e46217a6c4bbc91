import { IS_TEST_BUILD } from '../testBuild';

import type { ShareOutcome, SystemShareOptions } from './systemShare.types';

export type { ShareOutcome, SystemShareOptions } from './systemShare.types';

/**
 * The browser's share sheet where it has one; elsewhere nothing can be shared. The browser
 * tests' build answers through `window.__ombrelShare` instead: a test sets the outcome and
 * reads what was handed over.
 */
interface WebShareControl {
  outcome: ShareOutcome;
  shared: SystemShareOptions[];
}

type TestWindow = { __ombrelShare?: WebShareControl };

const control: WebShareControl | undefined =
  IS_TEST_BUILD && typeof window !== 'undefined'
    ? ((window as TestWindow).__ombrelShare ??= { outcome: 'shared', shared: [] })
    : undefined;

export async function openSystemShare(options: SystemShareOptions): Promise<ShareOutcome> {
  if (control) {
    control.shared.push(options);
    return control.outcome;
  }
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'failed';
  try {
    await navigator.share({ title: options.title, text: options.message, url: options.url });
    return 'shared';
  } catch (error) {
    // The member closed the sheet: the browser rejects with an AbortError.
    return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'failed';
  }
}
