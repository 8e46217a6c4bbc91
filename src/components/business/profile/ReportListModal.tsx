import React, { forwardRef } from 'react';

import { ReportReasonsDialog, type SheetHandle } from '@/components/business/ReportReasonsDialog';
import { useAppDispatch } from '@/models/hooks';
import { otherPersonalModel } from '@/models/otherPersonalModel';

export type ReportListModalHandle = SheetHandle;

export interface ReportListModalProps {
  /** The member reported. */
  id?: number;
}

/** The report dialog of a member; the model closes it as the report goes out. */
export const ReportListModal = forwardRef<ReportListModalHandle, ReportListModalProps>(
  function ReportListModal({ id }, ref) {
    const dispatch = useAppDispatch();
    return (
      <ReportReasonsDialog
        ref={ref}
        checkSize={44}
        onConfirm={(reportText, close) => {
          if (id === undefined) return;
          dispatch(
            otherPersonalModel.actions.reportPost({ flag: true, reportText, whoId: id, fn: close }),
          );
        }}
      />
    );
  },
);
