import { defineModel } from './store';

/** No fields yet: the screens of this area bring them, with their reducers and effects. */
export type CommunityState = Record<never, never>;

export const communityModel = defineModel({
  namespace: 'communityModel',
  defaults: {} as CommunityState,
});
