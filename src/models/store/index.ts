export {
  createAppStore,
  getAppStore,
  getStoreApp,
  defaultOnError,
  effectEndType,
  EFFECT_END,
  setOverlayActions,
} from './createAppStore';
export type { AppStore, OverlayActions, StoreApp } from './createAppStore';
export { defineModel, latestOnly, oneAtATime } from './defineModel';
export { deepClone } from './deepClone';
export type * from './types';
