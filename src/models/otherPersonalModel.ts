import { defineModel } from './store';

/** No fields yet: the screens of this area bring them, with their reducers and effects. */
export type OtherPersonalState = Record<never, never>;

export const otherPersonalModel = defineModel({
  namespace: 'otherPersonalModel',
  defaults: {} as OtherPersonalState,
});
