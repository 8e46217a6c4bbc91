import type { SagaIterator } from 'redux-saga';
import type { PutEffect, TakeEffect } from 'redux-saga/effects';

/**
 * One action as a reducer or effect reads it: "namespace/name" and its payload. `P` is what
 * the reducer or effect declares; a payload that may be left out includes `undefined`.
 */
export interface ModelAction<P = undefined> {
  type: string;
  payload: P;
}

/** Any action the store carries, as the store itself and the bare names inside models send it. */
export interface AnyAction {
  type: string;
  payload?: unknown;
}

/** An action whose type is known to the letter, as the typed action creators make them. */
export interface TypedAction<T extends string, P> {
  type: T;
  payload: P;
}

export type Reducer<S, P = undefined> = (state: S, action: ModelAction<P>) => S;

/**
 * A bare "setState" inside a model carries a part of that model's state; other bare names
 * reach the model's own reducer or effect of that name, and full names go through creators.
 */
type OwnAction<S, T extends string> = { type: T } & (T extends 'setState'
  ? { payload: Partial<S> }
  : { payload?: unknown });

/** What an effect can do besides plain code; `put` and `take` complete bare names. */
export interface EffectsCommandMap<S = unknown> {
  /**
   * A bare name ("setState") reaches the model's own reducer or effect; actions of other
   * models go through their typed creators (`personalModel.actions.getInfo()`).
   */
  put<T extends string>(action: OwnAction<S, T>): PutEffect<AnyAction>;
  take(type: string): TakeEffect;
  call: typeof import('redux-saga/effects').call;
  select: typeof import('redux-saga/effects').select;
  delay: typeof import('redux-saga/effects').delay;
  fork: typeof import('redux-saga/effects').fork;
  all: typeof import('redux-saga/effects').all;
  race: typeof import('redux-saga/effects').race;
  cancelled: typeof import('redux-saga/effects').cancelled;
}

export type Effect<P = undefined, S = unknown> = (
  action: ModelAction<P>,
  effects: EffectsCommandMap<S>,
) => SagaIterator;

/**
 * How a new action meets a run of the same effect still going: `latestOnly` cancels that run,
 * `oneAtATime` is dropped while it goes (a write that must not be sent twice).
 */
export type EffectMode = 'latestOnly' | 'oneAtATime';

/** An effect registered with its mode (without one every action starts a run of its own). */
export type MarkedEffect<P = undefined, S = unknown> = [Effect<P, S>, { type: EffectMode }];

export type EffectEntry<P = undefined, S = unknown> = Effect<P, S> | MarkedEffect<P, S>;

/**
 * The constraint of a model's reducer and effect records. `never` as the payload lets every
 * concretely typed reducer or effect in, since a payload of `never` fits any parameter.
 */
export type AnyReducer<S> = Reducer<S, never>;
export type AnyEffectEntry<S = unknown> = EffectEntry<never, S>;

/** The payload an action parameter reads; a parameter left out reads none. */
type ActionPayload<A> = A extends ModelAction<infer P> ? P : undefined;

/** The payload a reducer reads, from its second parameter. */
export type ReducerPayload<F> = F extends (state: never, action: infer A) => unknown
  ? ActionPayload<A>
  : undefined;

/** The payload an effect reads, from its first parameter. */
export type EffectPayload<F> =
  F extends MarkedEffect<infer P, never>
    ? P
    : F extends (action: infer A, ...rest: never[]) => unknown
      ? ActionPayload<A>
      : undefined;

/**
 * Makes "namespace/name" with its payload; `type` is that full name, for `take`, for the
 * end-of-effect action and for tests that look for the action. A payload that may be left
 * out makes an optional argument, none makes no argument.
 */
export type ActionCreator<T extends string, P> = ([P] extends [never]
  ? () => TypedAction<T, undefined>
  : undefined extends P
    ? (payload?: P) => TypedAction<T, P | undefined>
    : (payload: P) => TypedAction<T, P>) & { readonly type: T };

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
  E extends Record<string, AnyEffectEntry<S>> = Record<string, AnyEffectEntry<S>>,
> {
  namespace: N;
  state: S;
  reducers: Record<string, AnyReducer<S>>;
  effects: Record<string, AnyEffectEntry<S>>;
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
  effects: Record<string, AnyEffectEntry<never>>;
  createModel?: (namespace: string) => AnyModel;
}

/** The state type of a model record. */
export type StateOf<M> = M extends { state: infer S } ? S : never;
