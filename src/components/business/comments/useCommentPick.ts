import { useCallback, useMemo, useState } from 'react';

import type { Comment } from '@/services/wire';

/** The own comment the member picked on a content page, and its menu: what the menu acts on. */
export interface CommentPick {
  id: number | null;
  /** Its text, ready for an edit; the composer hands back null once it is done with it. */
  body: string | null;
  isReply: 0 | 1;
  /** The thread of the reply picked last; kept until another reply sets it. */
  parentId: number | null;
  /** The own-comment menu is open. */
  menu: boolean;
}

/** The one callback a page hands its comment lists and sheets: a reply comes with its thread. */
export type PickComment = (comment: Comment, thread?: Comment) => void;

const NO_PICK: CommentPick = { id: null, body: null, isReply: 0, parentId: null, menu: false };

/**
 * A content page's picked comment as one record. The page hands `pick` to whatever lists its
 * comments, gives the menu `closeMenu`, and the composer `forgetBody`.
 */
export function useCommentPick() {
  const [picked, setPicked] = useState<CommentPick>(NO_PICK);
  const pick: PickComment = useCallback(
    (comment, thread) =>
      setPicked((was) => ({
        id: comment.id ?? null,
        body: comment.body ?? '',
        isReply: thread ? 1 : 0,
        parentId: thread?.id ?? was.parentId,
        menu: true,
      })),
    [],
  );
  const closeMenu = useCallback(() => setPicked((was) => ({ ...was, menu: false })), []);
  const forgetBody = useCallback(
    (body: string | null) => setPicked((was) => ({ ...was, body })),
    [],
  );
  return useMemo(
    () => ({ picked, pick, closeMenu, forgetBody }),
    [picked, pick, closeMenu, forgetBody],
  );
}
