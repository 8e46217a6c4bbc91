import { models } from '@/models';
import { createAppStore, getAppStore, type AnyAction, type AnyModel } from '@/models/store';

/**
 * The store of the app's models (and `extra` ones beside them, such as a recorder), created
 * anew for a test; an error that escapes an effect is logged.
 */
export function startStore(
  extra: AnyModel[] = [],
  onError: (error: unknown) => void = (error) => console.error(error),
) {
  return createAppStore({ models: [...models, ...extra], onError });
}

/** Dispatches an action to the running store. */
export const send = (action: AnyAction) => getAppStore().dispatch(action);
