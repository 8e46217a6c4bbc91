import { defineModel } from './store';

/** No fields yet: the screens of this area bring them, with their reducers and effects. */
export type DevotionState = Record<never, never>;

export const devotionModel = defineModel({
  namespace: 'devotionModel',
  defaults: {} as DevotionState,
});
