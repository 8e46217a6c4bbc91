import { defineModel } from './store';

// Defaults only for now; the screens of this area bring their fields, reducers and effects.
export const communityModel = defineModel({
  namespace: 'communityModel',
  defaults: {} as Record<string, unknown>,
});
