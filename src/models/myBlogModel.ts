import { defineModel } from './store';

/** No fields yet: the screens of this area bring them, with their reducers and effects. */
export type MyBlogState = Record<never, never>;

export const myBlogModel = defineModel({
  namespace: 'myBlogModel',
  defaults: {} as MyBlogState,
});
