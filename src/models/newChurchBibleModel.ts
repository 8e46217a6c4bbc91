import { defineModel } from './store';

/** No fields yet: the screens of this area bring them, with their reducers and effects. */
export type NewChurchBibleState = Record<never, never>;

export const newChurchBibleModel = defineModel({
  namespace: 'newChurchBibleModel',
  defaults: {} as NewChurchBibleState,
});
