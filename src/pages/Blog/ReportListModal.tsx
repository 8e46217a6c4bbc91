/*
 * Connects the shared report dialog to one copy of the blog model. The dialog supplies the reason
 * text and a close function, and both go out with the reportBlog action; the ref passes straight
 * through to the dialog, so the page opens it directly.
 */
import React, { forwardRef } from 'react';

import {
  ReportReasonsModal,
  type ReportReasonsHandle,
} from '@/components/business/ReportReasonsModal';
import { blogModel } from '@/models/blogModel';
import { useAppDispatch } from '@/models/hooks';

/**
 * ToCreslaModal types its ref with this too, so a change to the dialog's handle reaches that sheet
 * as well.
 */
export type SheetHandle = ReportReasonsHandle;

export interface ReportListModalProps {
  blogNamespace: string;
  /** The loaded blog's id. */
  id?: number;
}

/** The blog's report dialog: one reason of ten, sent in the member's language. */
export const ReportListModal = forwardRef<SheetHandle, ReportListModalProps>(
  function ReportListModal({ blogNamespace, id }, ref) {
    const dispatch = useAppDispatch();
    return (
      <ReportReasonsModal
        ref={ref}
        onReport={(reportText, close) => {
          // Until the blog is loaded there is nothing to report: the call ends without sending and
          // without closing the dialog.
          if (id === undefined) return;
          dispatch(
            blogModel.actionsAt(blogNamespace).reportBlog({
              flag: true,
              blogId: id,
              reportText,
              namespace: blogNamespace,
              fn: close,
            }),
          );
        }}
      />
    );
  },
);
