import type { SagaIterator } from 'redux-saga';
import type { PutEffect, TakeEffect } from 'redux-saga/effects';

/**
 * Payloads differ per action and are typed where they are read (the effect or reducer
 * that answers the action), so the common action type leaves them open.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyPayload = any;

export interface ModelAction<P = AnyPayload> {
  type: string;
  payload?: P;
}

export type Reducer<S> = (state: S, action: ModelAction) => S;

/** What an effect can do besides plain code; `put` and `take` complete bare names. */
export interface EffectsCommandMap {
  put: (action: ModelAction) => PutEffect<ModelAction>;
  take: (type: string) => TakeEffect;
  call: typeof import('redux-saga/effects').call;
  select: typeof import('redux-saga/effects').select;
  delay: typeof import('redux-saga/effects').delay;
  fork: typeof import('redux-saga/effects').fork;
  all: typeof import('redux-saga/effects').all;
  race: typeof import('redux-saga/effects').race;
  cancelled: typeof import('redux-saga/effects').cancelled;
}

export type Effect = (action: ModelAction, effects: EffectsCommandMap) => SagaIterator;

/** An effect registered with the latest-only marker: a new run cancels the one still going. */
export type LatestOnlyEffect = [Effect, { type: 'latestOnly' }];

export type EffectEntry = Effect | LatestOnlyEffect;

export interface Model<N extends string = string, S = unknown> {
  namespace: N;
  state: S;
  reducers: Record<string, Reducer<S>>;
  effects: Record<string, EffectEntry>;
  /** Present on models that pages copy per screen (see `modelExtend`). */
  createModel?: (namespace: string) => Model<string, S>;
}

export type AnyModel = Model<string, AnyPayload>;
