import { defineModel } from './store';

/** No fields yet: the screens of this area bring them, with their reducers and effects. */
export type CreateBlogState = Record<never, never>;

export const createBlogModel = defineModel({
  namespace: 'createBlogModel',
  defaults: {} as CreateBlogState,
});
