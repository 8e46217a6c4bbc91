import type { Comment } from '@/services/wire';

/** A top-level comment with its replies, oldest reply first. */
export type CommentThread<C extends Comment = Comment> = C & { children: C[] };

/** A missing, null or 0 `parentId` marks a top-level comment. */
export const isTopLevel = (comment: Comment) => !comment.parentId;

/**
 * Threads of a flat comment list: the top-level comments newest first (the last in the list
 * first, since new comments are appended), each with the replies that name it, in list order.
 * A reply whose top-level comment is not in the list belongs to no thread.
 */
export function disposeComments<C extends Comment>(
  comments: readonly C[] | null | undefined,
): CommentThread<C>[] {
  if (!comments?.length) return [];
  const replies = new Map<number, C[]>();
  for (const comment of comments) {
    if (isTopLevel(comment)) continue;
    const parentId = comment.parentId as number;
    replies.set(parentId, [...(replies.get(parentId) ?? []), comment]);
  }
  return comments
    .filter(isTopLevel)
    .map((comment) => ({
      ...comment,
      children: comment.id === undefined ? [] : (replies.get(comment.id) ?? []),
    }))
    .reverse();
}

/** The list with `comment` added at its end, where new comments and replies go. */
export const appendComment = <C extends Comment>(
  comments: readonly C[] | undefined,
  comment: C,
) => [...(comments ?? []), comment];

/** The list with the comment `id` replaced by `comment`, in its place. */
export const replaceComment = <C extends Comment>(
  comments: readonly C[] | undefined,
  id: number,
  comment: C,
) => (comments ?? []).map((entry) => (entry.id === id ? comment : entry));

/**
 * The list without the comment `id` and its replies: the server deletes a top-level comment
 * with its thread, so the list and its count must lose them too.
 */
export const removeComment = <C extends Comment>(comments: readonly C[] | undefined, id: number) =>
  (comments ?? []).filter((entry) => entry.id !== id && entry.parentId !== id);
