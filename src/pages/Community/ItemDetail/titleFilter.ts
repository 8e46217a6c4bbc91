import { localFilter } from '@/common/textUtils';
import type { ForumPost } from '@/services/wire';

/**
 * The board page's title filter over the posts already loaded: the typed text read as a pattern
 * where that is safe, else as plain text (`localFilter`). Posts without a title always stay.
 */
export function filterByTitle(posts: readonly ForumPost[], search: string | null): ForumPost[] {
  if (!search) return posts as ForumPost[];
  const keeps = localFilter(search);
  return posts.filter((post) => post.title === undefined || keeps(post.title));
}

/** Whether the signed-in member moderates the board: a member entry of role 1 or 2 with their handle. */
export function isBoardModerator(
  members: readonly { roleId?: number; user?: { zid?: string } }[] | undefined,
  zid: string | undefined,
): boolean {
  if (!zid) return false;
  return (members ?? []).some(
    (entry) => (entry.roleId === 1 || entry.roleId === 2) && entry.user?.zid === zid,
  );
}
