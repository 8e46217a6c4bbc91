import type { SagaIterator } from 'redux-saga';

import { getMyBlogs } from '@/services/personalService';
import type { PageAnswer } from '@/services/records';
import type { Blog } from '@/services/wire';

import { isLastPage, type ListFetchConfig, type PageRequest, type PagedList } from './listFetch';
import { underOverlay } from './overlay';
import type { EffectsCommandMap } from './store';

/**
 * A member's blogs under their homepage header. After a search it holds the matches and their
 * text `q`, so loading more continues the matches; a refresh starts a record without it.
 */
export type BlogList = Partial<PagedList<Blog>> & { q?: string };

/** What the header's search box sends; `fn` tells the list whether more matches exist. */
export interface BlogSearch {
  q?: string;
  /** The member whose blogs are searched; none: the signed-in member's. */
  zid?: string;
  fn?: (noMore: boolean) => void;
}

const withText = (q: string | undefined) => (q ? { q } : {});

/**
 * One page of a member's blogs: the member named by `zid` of the list's config (none: the
 * signed-in member); a further page continues the search it follows.
 */
export const blogPage = ({ page, limit, config, stored }: PageRequest<ListFetchConfig, Blog>) => {
  const zid = typeof config?.zid === 'string' ? config.zid : undefined;
  const q = typeof stored?.q === 'string' ? stored.q : undefined;
  return getMyBlogs({ page, limit, ...withText(q), ...(zid ? { zid } : {}) });
};

/** Page 1 as a fresh record: an answer without `total` is an empty list. */
export const firstPageOf = (answer: PageAnswer<Blog>, q?: string): BlogList => {
  const total = answer.total ?? 0;
  return { list: total ? answer.list : [], total, page: 1, ...withText(q) };
};

/**
 * The header's search: page 1 of the matches, under the overlay, replacing the list. A failure
 * keeps the list as it was.
 */
export function* searchBlogs<S>(
  { call, put }: EffectsCommandMap<S>,
  field: keyof S & string,
  { q, zid, fn }: BlogSearch,
  limit: number,
): SagaIterator {
  yield* underOverlay({ put }, 'blogs search', function* () {
    const answer: PageAnswer<Blog> = yield call(getMyBlogs, {
      page: 1,
      limit,
      q: q ?? '',
      ...(zid ? { zid } : {}),
    });
    const record = firstPageOf(answer, q?.trim() ? q : undefined);
    yield put({ type: 'setState', payload: { [field]: record } as Partial<S> });
    fn?.(isLastPage(1, record.total ?? 0, limit));
  });
}
