import { defineModel } from './store';

/** No fields yet: the screens of this area bring them, with their reducers and effects. */
export type ForumItemState = Record<never, never>;

export const forumItemModel = defineModel({
  namespace: 'forumItemModel',
  defaults: {} as ForumItemState,
});
