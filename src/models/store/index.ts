export {
  createAppStore,
  getAppStore,
  getStoreApp,
  defaultOnError,
  effectEndType,
  EFFECT_END,
} from './createAppStore';
export type { AppStore, StoreApp } from './createAppStore';
export { defineModel, latestOnly } from './defineModel';
export { deepClone } from './deepClone';
export type * from './types';
