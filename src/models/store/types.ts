import type { SagaIterator } from 'redux-saga';
import type { PutEffect, TakeEffect } from 'redux-saga/effects';

/**
 * One action of the store: "namespace/name" and one payload record. `P` is the payload the
 * reducer or effect of that name reads; actions without a payload use the default.
 */
export interface ModelAction<P = undefined> {
  type: string;
  payload?: P;
}

/** An action whose type is known to the letter, as the typed action creators make them. */
export interface TypedAction<T extends string, P> {
  type: T;
  payload: P;
}

export type Reducer<S, P = undefined> = (state: S, action: ModelAction<P>) => S;

/** What an effect can do besides plain code; `put` and `take` complete bare names. */
export interface EffectsCommandMap {
  /**
   * A bare name ("setState") reaches the model's own reducer or effect; actions of other
   * models go through their typed creators (`personalModel.actions.getInfo()`).
   */
  put: (action: ModelAction<unknown>) => PutEffect<ModelAction<unknown>>;
  take: (type: string) => TakeEffect;
  call: typeof import('redux-saga/effects').call;
  select: typeof import('redux-saga/effects').select;
  delay: typeof import('redux-saga/effects').delay;
  fork: typeof import('redux-saga/effects').fork;
  all: typeof import('redux-saga/effects').all;
  race: typeof import('redux-saga/effects').race;
  cancelled: typeof import('redux-saga/effects').cancelled;
}

export type Effect<P = undefined> = (
  action: ModelAction<P>,
  effects: EffectsCommandMap,
) => SagaIterator;

/** An effect registered with the latest-only marker: a new run cancels the one still going. */
export type LatestOnlyEffect<P = undefined> = [Effect<P>, { type: 'latestOnly' }];

export type EffectEntry<P = undefined> = Effect<P> | LatestOnlyEffect<P>;

/**
 * The constraint of a model's reducer and effect records. `never` as the payload lets every
 * concretely typed reducer or effect in, since a payload of `never` fits any parameter.
 */
export type AnyReducer<S> = Reducer<S, never>;
export type AnyEffectEntry = EffectEntry<never>;

/** The payload an action parameter reads; a parameter left out reads none. */
type ActionPayload<A> = A extends ModelAction<infer P> ? P : undefined;

/** The payload a reducer reads, from its second parameter. */
export type ReducerPayload<F> = F extends (state: never, action: infer A) => unknown
  ? ActionPayload<A>
  : undefined;

/** The payload an effect reads, from its first parameter. */
export type EffectPayload<F> =
  F extends LatestOnlyEffect<infer P>
    ? P
    : F extends (action: infer A, ...rest: never[]) => unknown
      ? ActionPayload<A>
      : undefined;

/** An entry whose payload may be left out takes an optional argument; one without none. */
export type ActionCreator<T extends string, P> = [P] extends [never]
  ? () => TypedAction<T, undefined>
  : undefined extends P
    ? (payload?: P) => TypedAction<T, P | undefined>
    : (payload: P) => TypedAction<T, P>;

/** A record left out of a model's definition is inferred as its constraint: it names nothing. */
type Named<T> = string extends keyof T ? Record<never, never> : T;

/** The payloads of the built-in reducers and effects every model has. */
interface BuiltInPayloads<S> {
  setState: Partial<S>;
  resetState: undefined;
  load: undefined;
  unload: undefined;
}

/** Every name a model answers with its payload; an own `load` replaces the empty one. */
export type ModelPayloads<S, R, E> = Omit<BuiltInPayloads<S>, keyof Named<R> | keyof Named<E>> & {
  [K in keyof Named<R>]: ReducerPayload<Named<R>[K]>;
} & { [K in keyof Named<E>]: EffectPayload<Named<E>[K]> };

/** One creator per reducer and effect, each making "namespace/name" with its payload. */
export type ActionCreators<N extends string, Payloads> = {
  [K in keyof Payloads & string]: ActionCreator<`${N}/${K}`, Payloads[K]>;
};

export interface Model<
  N extends string = string,
  S = unknown,
  R extends Record<string, AnyReducer<S>> = Record<string, AnyReducer<S>>,
  E extends Record<string, AnyEffectEntry> = Record<string, AnyEffectEntry>,
> {
  namespace: N;
  state: S;
  reducers: Record<string, AnyReducer<S>>;
  effects: Record<string, AnyEffectEntry>;
  /** Typed creators of every action this model answers. */
  actions: ActionCreators<N, ModelPayloads<S, R, E>>;
  /**
   * The same creators for another namespace of this model's kind (a per-page copy made with
   * `modelExtend`), so a page sends to its own copy with the copy's payload types.
   */
  actionsAt: <C extends string>(namespace: C) => ActionCreators<C, ModelPayloads<S, R, E>>;
  /** Present on models that pages copy per screen (see `modelExtend`). */
  createModel?: (namespace: string) => Model<string, S, R, E>;
}

/** Any registered model, as the store sees it: names and functions, payloads unread. */
export interface AnyModel {
  namespace: string;
  state: unknown;
  reducers: Record<string, (state: never, action: ModelAction<never>) => unknown>;
  effects: Record<string, AnyEffectEntry>;
  createModel?: (namespace: string) => AnyModel;
}

/** The state type of a model record. */
export type StateOf<M> = M extends { state: infer S } ? S : never;
