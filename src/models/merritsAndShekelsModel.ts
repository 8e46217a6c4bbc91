import { defineModel } from './store';

/** No fields yet: the screens of this area bring them, with their reducers and effects. */
export type MerritsAndShekelsState = Record<never, never>;

export const merritsAndShekelsModel = defineModel({
  namespace: 'merritsAndShekelsModel',
  defaults: {} as MerritsAndShekelsState,
});
