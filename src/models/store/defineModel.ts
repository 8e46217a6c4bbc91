import { deepClone } from './deepClone';
import type {
  ActionCreators,
  AnyEffectEntry,
  AnyReducer,
  Effect,
  MarkedEffect,
  Model,
  ModelAction,
  ModelPayloads,
} from './types';

interface ModelConfig<N extends string, S, R, E> {
  namespace: N;
  /** Kept privately; the model's state and every reset start from a deep copy of it. */
  defaults: S;
  reducers?: R;
  effects?: E;
  /** Pages may copy this model (`modelExtend`): it carries `createModel`. */
  copyable?: boolean;
}

function* noop(): Generator<never, void, unknown> {}

/** Creators for every name: "namespace/name" with the payload given, and that name as `type`. */
export function actionCreators<C extends string, Payloads>(
  namespace: C,
  names: readonly string[],
): ActionCreators<C, Payloads> {
  const creators: Record<string, (payload?: unknown) => ModelAction<unknown>> = {};
  for (const name of names) {
    const type = `${namespace}/${name}`;
    creators[name] = Object.assign((payload?: unknown) => ({ type, payload }), { type });
  }
  return creators as unknown as ActionCreators<C, Payloads>;
}

/**
 * Builds a model record with the conventions every model follows: `resetState` (a fresh
 * copy of the defaults), `setState` (shallow merge of the payload) and the lifecycle
 * effects `load` and `unload`, which stay empty unless the model gives its own. Its
 * `actions` are typed creators of every reducer and effect, payloads included.
 */
export function defineModel<
  const N extends string,
  S extends object,
  // No defaults here: a default would stop the reducers and effects taking their parameter
  // types from these constraints.
  R extends Record<string, AnyReducer<S>>,
  E extends Record<string, AnyEffectEntry<S>>,
>(config: ModelConfig<N, S, R, E>): Model<N, S, R, E> {
  const { namespace, defaults } = config;
  const frozenDefaults = deepClone(defaults);
  const reducers: Record<string, AnyReducer<S>> = {
    resetState: () => deepClone(frozenDefaults),
    setState: (state: S, { payload }: ModelAction<Partial<S> | undefined>) => ({
      ...state,
      ...payload,
    }),
    ...config.reducers,
  };
  const effects: Record<string, AnyEffectEntry<S>> = {
    load: noop,
    unload: noop,
    ...config.effects,
  };
  const names = [...Object.keys(reducers), ...Object.keys(effects)];
  const model: Model<N, S, R, E> = {
    namespace,
    state: deepClone(frozenDefaults),
    reducers,
    effects,
    actions: actionCreators<N, ModelPayloads<S, R, E>>(namespace, names),
    actionsAt: <C extends string>(copy: C) =>
      actionCreators<C, ModelPayloads<S, R, E>>(copy, names),
  };
  if (config.copyable) {
    // A copy is the same model under another namespace, from the same defaults.
    model.createModel = (copy: string) => defineModel({ ...config, namespace: copy, defaults });
  }
  return model;
}

/** Marks an effect latest-only: a new action cancels the run still going. */
export function latestOnly<P, S>(effect: Effect<P, S>): MarkedEffect<P, S> {
  return [effect, { type: 'latestOnly' }];
}

/**
 * Marks an effect one-at-a-time: an action that comes while a run is still going is dropped,
 * so a second tap on Post while the first post is on its way sends nothing.
 */
export function oneAtATime<P, S>(effect: Effect<P, S>): MarkedEffect<P, S> {
  return [effect, { type: 'oneAtATime' }];
}
