import { defineModel } from './store';

/** No fields yet: the screens of this area bring them, with their reducers and effects. */
export type ChurchBibleState = Record<never, never>;

export const churchBibleModel = defineModel({
  namespace: 'churchBibleModel',
  defaults: {} as ChurchBibleState,
});
