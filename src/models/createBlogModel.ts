import { defineModel } from './store';

// Defaults only for now; the screens of this area bring their fields, reducers and effects.
export const createBlogModel = defineModel({
  namespace: 'createBlogModel',
  defaults: {} as Record<string, unknown>,
});
