import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, applyMiddleware, type Store } from 'redux';
import createSagaMiddleware, { type SagaIterator, type Task } from 'redux-saga';
import * as sagaEffects from 'redux-saga/effects';

import { log } from '@/common/log';

import type { AnyAction, AnyEffectEntry, AnyModel, EffectMode, EffectsCommandMap } from './types';

/** Suffix of the action the store sends when an effect run has ended without an error. */
export const EFFECT_END = '@@effectEnd';
export const effectEndType = (type: string) => `${type}${EFFECT_END}`;

const REGISTER = '@@store/registerModel';
const REMOVE = '@@store/removeModel';
const SEP = '/';

type StoreState = Record<string, unknown>;
export type AppStore = Store<StoreState, AnyAction>;

/** How the store itself calls what models define: payloads are the models' concern. */
type StoredReducer = (state: unknown, action: AnyAction) => unknown;
type StoredEffect = (action: AnyAction, effects: EffectsCommandMap) => SagaIterator;

interface CreateOptions {
  initialState?: StoreState;
  models: AnyModel[];
  onError?: (error: unknown) => void;
}

interface RegisteredModel {
  model: AnyModel;
  task?: Task;
}

export interface StoreApp {
  model: (model: AnyModel) => void;
  removeModel: (namespace: string) => void;
  modelExtend: (base: string, suffix?: string) => string;
  hasModel: (namespace: string) => boolean;
  /** Namespaces of the model list the store was created with, in registration order. */
  listed: () => readonly string[];
}

/** An action creator as the models make them: the action, and its full name as `type`. */
type Creator = (() => AnyAction) & { readonly type: string };

/** The loading overlay's two actions, which a run cut short must not leave half done. */
export interface OverlayActions {
  show: Creator;
  hide: Creator;
}

let appStore: AppStore | undefined;
let storeApp: StoreApp | undefined;
let overlayActions: OverlayActions | undefined;

/**
 * The store knows no model: the model list hands it the overlay's creators
 * (`src/models/index.ts`), as it hands the HTTP client what a rejected token does.
 */
export function setOverlayActions(actions: OverlayActions) {
  overlayActions = actions;
}

/** Logs an error that escaped an effect and keeps it from going further. */
export function defaultOnError(error: unknown) {
  log.error('store', 'effect error', error);
}

function splitType(type: string): [string, string] {
  const at = type.indexOf(SEP);
  return at < 0 ? ['', type] : [type.slice(0, at), type.slice(at + 1)];
}

export function createAppStore({
  initialState = {},
  models,
  onError = defaultOnError,
}: CreateOptions) {
  const registry = new Map<string, RegisteredModel>();
  // A copy of every listed model, kept for per-page copies.
  const bases = new Map<string, AnyModel>();
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => onError(error),
  });

  function rootReducer(state: StoreState = initialState, action: AnyAction): StoreState {
    if (action.type === REGISTER) {
      const { namespace, state: modelState } = action.payload as {
        namespace: string;
        state: unknown;
      };
      return { ...state, [namespace]: modelState };
    }
    if (action.type === REMOVE) {
      const { [action.payload as string]: _removed, ...rest } = state;
      return rest;
    }
    const [namespace, name] = splitType(action.type);
    const entry = registry.get(namespace);
    const reducer = entry?.model.reducers[name] as StoredReducer | undefined;
    if (!reducer) return state;
    const current = state[namespace];
    const next = reducer(current, action);
    return next === current ? state : { ...state, [namespace]: next };
  }

  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware)) as AppStore;

  /** Bare names reach the model's own reducer or effect only when it has one of that name. */
  function resolveType(model: AnyModel, type: string) {
    if (type.includes(SEP)) return type;
    return model.reducers[type] || model.effects[type] ? `${model.namespace}${SEP}${type}` : type;
  }

  function makeCommands(model: AnyModel, overlay: { shown: boolean }): EffectsCommandMap {
    return {
      put: (action) => {
        const type = resolveType(model, action.type);
        if (type === overlayActions?.show.type) overlay.shown = true;
        if (type === overlayActions?.hide.type) overlay.shown = false;
        return sagaEffects.put({ ...action, type });
      },
      take: (type) => sagaEffects.take(resolveType(model, type)),
      call: sagaEffects.call,
      select: sagaEffects.select,
      delay: sagaEffects.delay,
      fork: sagaEffects.fork,
      all: sagaEffects.all,
      race: sagaEffects.race,
      cancelled: sagaEffects.cancelled,
    };
  }

  function runner(model: AnyModel, entry: AnyEffectEntry) {
    const effect = (Array.isArray(entry) ? entry[0] : entry) as StoredEffect;
    return function* run(action: AnyAction): SagaIterator {
      const overlay = { shown: false };
      try {
        yield sagaEffects.call(effect, action, makeCommands(model, overlay));
        yield sagaEffects.put({ type: effectEndType(action.type) });
      } catch (error) {
        onError(error);
      } finally {
        // A run cut short (latest-only or a removed model) must not leave its overlay up.
        if ((yield sagaEffects.cancelled()) && overlay.shown && overlayActions) {
          yield sagaEffects.put(overlayActions.hide());
        }
      }
    };
  }

  /**
   * One watcher per model for all its effects (a watcher per effect made the start hold a saga
   * task for each of them): every run is forked; a latest-only effect cancels its run before,
   * a one-at-a-time effect takes no action while its run goes.
   */
  function modelSaga(model: AnyModel) {
    const runs = new Map<
      string,
      { run: (action: AnyAction) => SagaIterator; mode: EffectMode | undefined }
    >();
    for (const [name, entry] of Object.entries(model.effects)) {
      const mode = Array.isArray(entry) ? entry[1]?.type : undefined;
      runs.set(`${model.namespace}${SEP}${name}`, { run: runner(model, entry), mode });
    }
    return function* watcher(): SagaIterator {
      if (!runs.size) return;
      const lastRuns = new Map<string, Task>();
      const types = [...runs.keys()];
      while (true) {
        const action: AnyAction = yield sagaEffects.take(types);
        const { run, mode } = runs.get(action.type)!;
        const last = mode ? lastRuns.get(action.type) : undefined;
        if (mode === 'oneAtATime' && last?.isRunning()) continue;
        if (mode === 'latestOnly' && last) yield sagaEffects.cancel(last);
        const task: Task = yield sagaEffects.fork(run, action);
        if (mode) lastRuns.set(action.type, task);
      }
    };
  }

  function register(model: AnyModel) {
    if (registry.has(model.namespace)) return;
    registry.set(model.namespace, { model });
    store.dispatch({ type: REGISTER, payload: { namespace: model.namespace, state: model.state } });
    registry.get(model.namespace)!.task = sagaMiddleware.run(modelSaga(model));
  }

  function removeModel(namespace: string) {
    const entry = registry.get(namespace);
    if (!entry) return;
    entry.task?.cancel();
    registry.delete(namespace);
    store.dispatch({ type: REMOVE, payload: namespace });
  }

  let lastStamp = 0;
  let sameStampCount = 0;
  function modelExtend(base: string, suffix?: string) {
    let namespace: string;
    if (suffix) {
      namespace = `${base}${suffix}`;
    } else {
      // Two pages opened within one millisecond still get namespaces of their own.
      const now = Date.now();
      sameStampCount = now === lastStamp ? sameStampCount + 1 : 0;
      lastStamp = now;
      const stamped = () =>
        sameStampCount ? `${base}_${now}_${sameStampCount}` : `${base}_${now}`;
      namespace = stamped();
      // A clock set back can meet a copy still open: a fresh copy never takes its name.
      while (registry.has(namespace)) {
        sameStampCount += 1;
        namespace = stamped();
      }
    }
    if (!registry.has(namespace)) {
      const copy = bases.get(base);
      if (!copy?.createModel) {
        log.warn('store', `${base} cannot be copied`);
        return namespace;
      }
      register(copy.createModel(namespace));
    }
    return namespace;
  }

  for (const model of models) {
    bases.set(model.namespace, model);
    register(model);
  }

  appStore = store;
  storeApp = {
    model: register,
    removeModel,
    modelExtend,
    hasModel: (namespace) => registry.has(namespace),
    listed: () => [...bases.keys()],
  };

  return {
    start(RootView: React.ComponentType) {
      return function StoreRoot() {
        return (
          <Provider store={store}>
            <RootView />
          </Provider>
        );
      };
    },
  };
}

export function getAppStore(): AppStore {
  if (!appStore) throw new Error('The store has not been created yet');
  return appStore;
}

export function getStoreApp(): StoreApp {
  if (!storeApp) throw new Error('The store has not been created yet');
  return storeApp;
}
