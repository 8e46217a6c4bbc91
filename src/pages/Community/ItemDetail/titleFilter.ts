import type { ForumPost } from '@/services/wire';

/**
 * The board page's title filter over the posts already loaded: the typed text, lower-cased,
 * read as a pattern (a full stop stands for any one character). A text that is no valid
 * pattern is matched as plain text instead, so a stray bracket never empties or breaks the list.
 * Posts without a title always stay.
 */
export function filterByTitle(posts: readonly ForumPost[], search: string | null): ForumPost[] {
  if (!search) return posts as ForumPost[];
  const typed = search.toLowerCase();
  let test: (title: string) => boolean;
  try {
    const pattern = new RegExp(typed);
    test = (title) => pattern.test(title);
  } catch {
    test = (title) => title.includes(typed);
  }
  return posts.filter((post) => post.title === undefined || test(post.title.toLowerCase()));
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
