import React, { forwardRef } from 'react';

import {
  ActionSheet,
  deleteRow,
  reportRow,
  type SheetRow,
} from '@/components/business/ActionSheet';
import {
  CommentComposer,
  COMMENT_MODE,
  type CommentModalHandle,
  type CommentSend,
} from '@/components/business/comments/CommentComposer';
import { ReportReasonsDialog, type SheetHandle } from '@/components/business/ReportReasonsDialog';
import { I18n } from '@/i18n';
import { forumItemModel } from '@/models/forumItemModel';
import { useAppDispatch } from '@/models/hooks';

export interface CommentModalProps {
  /** The model the sheet sends to. */
  namespace: 'forumItemModel';
  /** The post. */
  id: number;
  /** The own reply picked for an edit. */
  commentId: number | null;
  body: string | null;
  setcommentBody: (body: string | null) => void;
}

/**
 * The post page's comment sheet: a new comment, a reply, or an own reply's new text. An empty
 * text sends nothing; what was typed stays until the server has taken it.
 */
export const CommentModal = forwardRef<CommentModalHandle, CommentModalProps>(function CommentModal(
  { namespace: _namespace, id, ...picked },
  ref,
) {
  const dispatch = useAppDispatch();
  const onSend = (request: CommentSend) => {
    if (request.mode === COMMENT_MODE.EDIT) {
      const { commentId, body, parentId, fn, onEnd } = request;
      dispatch(
        forumItemModel.actions.editComments({
          commentId,
          body,
          id,
          isGoBack: false,
          ...(parentId === null ? {} : { parentId }),
          fn,
          onEnd,
        }),
      );
      return;
    }
    const body = request.body ?? '';
    const addData =
      request.parentId === undefined ? { id, body } : { id, body, parentId: request.parentId };
    dispatch(
      forumItemModel.actions.addComments({
        namespace: 'forumItemModel',
        addData,
        fn: request.fn,
        onEnd: request.onEnd,
      }),
    );
  };
  return <CommentComposer ref={ref} {...picked} onSend={onSend} requireText />;
});

/** The post's report dialog: the reason goes with the report, and the dialog closes at once. */
export const ReportListModal = forwardRef<SheetHandle, { id?: number }>(function ReportListModal(
  { id },
  ref,
) {
  const dispatch = useAppDispatch();
  return (
    <ReportReasonsDialog
      ref={ref}
      onConfirm={(reportText, close) => {
        if (id === undefined) return;
        dispatch(
          forumItemModel.actions.reportPost({ postId: id, flag: true, reportText, fn: close }),
        );
      }}
    />
  );
});

export interface PostMenuProps {
  visible: boolean;
  isSelf: boolean;
  isReport?: boolean;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onShare: () => void;
  onReport: () => void;
}

/** The three-dot menu: the author re-edits, deletes and shares; a reader shares and reports. */
export function PostMenu(props: PostMenuProps) {
  const { visible, isSelf, isReport, onClose } = props;
  const share: SheetRow = { text: I18n.t('BlogDetail.share'), run: props.onShare, popup: true };
  const rows: SheetRow[] = isSelf
    ? [
        { text: I18n.t('BlogDetail.commentEdit'), run: props.onEdit },
        deleteRow(props.onDelete, 'post-menu-delete'),
        share,
      ]
    : [share, reportRow(isReport, props.onReport, 'post-menu-report')];
  return <ActionSheet visible={visible} rows={rows} onClose={onClose} />;
}

/** Where a new comment is written: on the comment page (rich) or in the sheet (text). */
export function WriteMenu({
  visible,
  onClose,
  onEditor,
  onText,
}: {
  visible: boolean;
  onClose: () => void;
  onEditor: () => void;
  onText: () => void;
}) {
  const rows: SheetRow[] = [
    { text: I18n.t('ForumDetail.eidtor'), run: onEditor },
    { text: I18n.t('ForumDetail.textCon'), run: onText, popup: true },
  ];
  return <ActionSheet visible={visible} rows={rows} onClose={onClose} />;
}
