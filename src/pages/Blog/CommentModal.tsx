import React, { forwardRef } from 'react';

import {
  CommentComposer,
  COMMENT_MODE,
  type CommentModalHandle,
  type CommentSend,
} from '@/components/business/comments/CommentComposer';
import { blogModel } from '@/models/blogModel';
import { useAppDispatch } from '@/models/hooks';

export {
  COMMENT_MODE,
  type CommentMode,
  type CommentModalHandle,
} from '@/components/business/comments/CommentComposer';

export interface CommentModalProps {
  blogNamespace: string;
  blogId: number;
  /** The own comment the member last picked on the page. */
  commentId: number | null;
  /** That comment's text, ready for an edit; null when none is picked. */
  body: string | null;
  setcommentBody: (body: string | null) => void;
}

/** The blog page's composer: what it sends goes to the page's copy of the blog model. */
export const CommentModal = forwardRef<CommentModalHandle, CommentModalProps>(function CommentModal(
  { blogNamespace, blogId, ...picked },
  ref,
) {
  const dispatch = useAppDispatch();
  const onSend = (request: CommentSend) => {
    const actions = blogModel.actionsAt(blogNamespace);
    if (request.mode === COMMENT_MODE.EDIT) {
      const editData = { id: request.commentId, body: request.body };
      const { fn, onEnd } = request;
      dispatch(actions.editComments({ namespace: blogNamespace, editData, fn, onEnd }));
      return;
    }
    const addData =
      request.parentId === undefined
        ? { blogId, body: request.body }
        : { blogId, body: request.body, parentId: request.parentId };
    const { fn, onEnd } = request;
    dispatch(actions.addComments({ namespace: blogNamespace, addData, fn, onEnd }));
  };
  return <CommentComposer ref={ref} {...picked} onSend={onSend} />;
});
