import { defineModel } from './store';

export interface MyBlogState {
  /** Title filter of the album blog cards; nothing sets it yet, so every card shows. */
  myBlogsListSearchKey: string | null;
}

export const myBlogModel = defineModel({
  namespace: 'myBlogModel',
  defaults: { myBlogsListSearchKey: null } as MyBlogState,
});
