import React, { forwardRef } from 'react';

import {
  ReportReasonsModal,
  type ReportReasonsHandle,
} from '@/components/business/ReportReasonsModal';
import { useAppDispatch } from '@/models/hooks';
import { otherPersonalModel } from '@/models/otherPersonalModel';

export type ReportListModalHandle = ReportReasonsHandle;

export interface ReportListModalProps {
  /** The member reported. */
  id?: number;
}

/** The report dialog of a member; the model closes it as the report goes out. */
export const ReportListModal = forwardRef<ReportListModalHandle, ReportListModalProps>(
  function ReportListModal({ id }, ref) {
    const dispatch = useAppDispatch();
    return (
      <ReportReasonsModal
        ref={ref}
        checkSize={44}
        onReport={(reportText, close) => {
          if (id === undefined) return;
          dispatch(
            otherPersonalModel.actions.reportPost({ flag: true, reportText, whoId: id, fn: close }),
          );
        }}
      />
    );
  },
);
