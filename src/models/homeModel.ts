import { defineModel } from './store';

// Defaults only for now; the screens of this area bring their fields, reducers and effects.
export const homeModel = defineModel({
  namespace: 'homeModel',
  defaults: { homeIndex: 0 } as { homeIndex: number } & Record<string, unknown>,
});
