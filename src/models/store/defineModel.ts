import { deepClone } from './deepClone';
import type { Effect, EffectEntry, LatestOnlyEffect, Model, Reducer } from './types';

interface ModelConfig<N extends string, S extends object> {
  namespace: N;
  /** Kept privately; the model's state and every reset start from a deep copy of it. */
  defaults: S;
  reducers?: Record<string, Reducer<S>>;
  effects?: Record<string, EffectEntry>;
}

function* noop(): Generator<never, void, unknown> {}

/**
 * Builds a model record with the conventions every model follows: `resetState` (a fresh
 * copy of the defaults), `setState` (shallow merge of the payload) and the lifecycle
 * effects `load` and `unload`, which stay empty unless the model gives its own.
 */
export function defineModel<const N extends string, S extends object>(
  config: ModelConfig<N, S>,
): Model<N, S> {
  const { namespace, defaults } = config;
  const frozenDefaults = deepClone(defaults);
  return {
    namespace,
    state: deepClone(frozenDefaults),
    reducers: {
      resetState: () => deepClone(frozenDefaults),
      setState: (state, { payload }) => ({ ...state, ...(payload as Partial<S>) }),
      ...config.reducers,
    },
    effects: {
      load: noop,
      unload: noop,
      ...config.effects,
    },
  };
}

/** Marks an effect latest-only: a new action cancels the run still going. */
export function latestOnly(effect: Effect): LatestOnlyEffect {
  return [effect, { type: 'latestOnly' }];
}
