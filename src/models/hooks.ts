import { useCallback } from 'react';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { RootState } from './index';
import { selectModelCopy } from './state';
import type { AppStore } from './store';

/** Screens read any model's fields through this and are redrawn when they change. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = () => useDispatch<AppStore['dispatch']>();

/**
 * Reads the per-page copy of `model` under `namespace` (typed as the model's state; undefined
 * until `modelExtend` has registered it), whole or through `pick`. Send to the copy with
 * `model.actionsAt(namespace)`.
 */
export function useModelCopy<S>(model: { state: S }, namespace: string): S | undefined;
export function useModelCopy<S, T>(
  model: { state: S },
  namespace: string,
  pick: (copy: S | undefined) => T,
): T;
export function useModelCopy<S, T>(
  model: { state: S },
  namespace: string,
  pick?: (copy: S | undefined) => T,
) {
  const select = useCallback(
    (state: RootState) => {
      const copy = selectModelCopy(model, namespace)(state);
      return pick ? pick(copy) : copy;
    },
    [model, namespace, pick],
  );
  return useAppSelector(select);
}
