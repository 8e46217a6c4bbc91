import { defineModel } from './store';

// Defaults only for now; the screens of this area bring their fields, reducers and effects.
export const myBlogModel = defineModel({
  namespace: 'myBlogModel',
  defaults: {} as Record<string, unknown>,
});
