import type { RootState } from './index';
import { getAppStore } from './store';

/** The whole state, typed, for code that is neither a screen nor an effect (jobs, links, tabs). */
export const readState = (): RootState => getAppStore().getState() as RootState;

/**
 * A selector of a per-page copy's state (`modelExtend`): typed as its model's state, and
 * undefined before the copy is registered and after `removeModel`.
 */
export const selectModelCopy =
  <S>(_model: { state: S }, namespace: string) =>
  (state: RootState): S | undefined =>
    (state as Partial<Record<string, unknown>>)[namespace] as S | undefined;
