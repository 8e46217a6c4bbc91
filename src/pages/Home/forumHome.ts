import type { ForumHomeLists, ForumPost } from '@/services/wire';

/** The three lists of the forum home, in their order, with their labels. */
export const FORUM_LISTS = [
  { type: 'latest', label: 'Community.newTopic' },
  { type: 'newReplied', label: 'Community.newRespond' },
  { type: 'hotest', label: 'Community.newPost' },
] as const;

export type ForumListType = (typeof FORUM_LISTS)[number]['type'];

export {
  boardOptions,
  localizedName,
  type BoardOption,
} from '@/components/business/forum/boardNames';

/** The posts of one list whose title holds the filter text, as plain text in any case. */
export function postsMatching(
  lists: ForumHomeLists,
  type: ForumListType,
  filter: string | null | undefined,
): ForumPost[] {
  const posts = lists[type] ?? [];
  if (!filter) return posts;
  const wanted = filter.toLowerCase();
  return posts.filter((post) => (post.title ?? '').toLowerCase().includes(wanted));
}
