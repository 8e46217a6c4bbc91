import React, { forwardRef } from 'react';

import { ReportReasonsDialog, type SheetHandle } from '@/components/business/ReportReasonsDialog';
import { blogModel } from '@/models/blogModel';
import { useAppDispatch } from '@/models/hooks';

export type { SheetHandle } from '@/components/business/ReportReasonsDialog';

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
      <ReportReasonsDialog
        ref={ref}
        onConfirm={(reportText, close) => {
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
