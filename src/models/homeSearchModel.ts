import { defineModel } from './store';

/** No fields yet: the screens of this area bring them, with their reducers and effects. */
export type HomeSearchState = Record<never, never>;

export const homeSearchModel = defineModel({
  namespace: 'homeSearchModel',
  defaults: {} as HomeSearchState,
});
