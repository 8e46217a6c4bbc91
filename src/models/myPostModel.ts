import { defineModel } from './store';

/** No fields yet: the screens of this area bring them, with their reducers and effects. */
export type MyPostState = Record<never, never>;

export const myPostModel = defineModel({
  namespace: 'myPostModel',
  defaults: {} as MyPostState,
});
