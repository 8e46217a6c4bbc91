import type { ForumBoard, ForumHomeLists, ForumPost } from '@/services/wire';

/** The three lists of the forum home, in their order, with their labels. */
export const FORUM_LISTS = [
  { type: 'latest', label: 'Community.newTopic' },
  { type: 'newReplied', label: 'Community.newRespond' },
  { type: 'hotest', label: 'Community.newPost' },
] as const;

export type ForumListType = (typeof FORUM_LISTS)[number]['type'];

type Named = Pick<ForumBoard, 'name' | 'nameS' | 'nameC'>;

/** A group's or board's name in the app language: Traditional, Simplified, else English. */
export function localizedName(item: Named, language: string | null | undefined): string {
  const name = language === 'zh-HK' ? item.nameC : language === 'zh' ? item.nameS : item.name;
  return name ?? '';
}

/** A board as the post page's move picker offers it. */
export type BoardOption = ForumBoard & { value: number | undefined; label: string };

/** Every board of every group, group after group; a group without `children` has none. */
export const boardOptions = (
  groups: readonly ForumBoard[],
  language: string | null | undefined,
): BoardOption[] =>
  groups.flatMap((group) =>
    (group.children ?? []).map((board) => ({
      ...board,
      value: board.id,
      label: localizedName(board, language),
    })),
  );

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
