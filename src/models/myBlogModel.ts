import type { SagaIterator } from 'redux-saga';

import { getMyBlogs } from '@/services/personalService';
import type { PageAnswer } from '@/services/records';
import type { Blog } from '@/services/wire';

import { personalModel, type ListState } from './personalModel';
import { defineModel } from './store';

const PAGE_SIZE = 8;

// The own blog list's other fields come with its screens.
export interface MyBlogState {
  myBlogs: ListState<Blog>;
  /** The own list's search text, also the title filter of the album blog cards; nothing writes it yet. */
  myBlogsListSearchKey: string | null;
}

export const myBlogModel = defineModel({
  namespace: 'myBlogModel',
  defaults: { myBlogs: {}, myBlogsListSearchKey: null } as MyBlogState,
  effects: {
    /** After a blog was posted, edited or deleted: the own lists show their first page again. */
    *refurbishMyblogs(_action, { call, put }): SagaIterator {
      try {
        const answer: PageAnswer<Blog> = yield call(getMyBlogs, { page: 1, limit: PAGE_SIZE });
        const myBlogs = { ...answer, page: 1 };
        yield put({ type: 'setState', payload: { myBlogs } });
        yield put(personalModel.actions.setState({ myBlogs }));
      } catch (error) {
        console.log('[my blogs] not reloaded', error instanceof Error ? error.message : error);
      }
    },
  },
});
