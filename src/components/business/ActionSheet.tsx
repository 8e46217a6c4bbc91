import React from 'react';

import { ModalSheetCom } from '@/components/base';
import { I18n } from '@/i18n';

export interface SheetRow {
  text: React.ReactNode;
  run: () => void;
}

/** An action sheet whose pick closes it first, then runs the row. */
export function ActionSheet({
  visible,
  rows,
  onClose,
}: {
  visible: boolean;
  rows: SheetRow[];
  onClose: () => void;
}) {
  return (
    <ModalSheetCom
      visible={visible}
      options={rows.map((row) => row.text)}
      cancelText={I18n.t('commonInfo.cancel')}
      maskClosable
      onClose={onClose}
      onPress={(at) => {
        onClose();
        rows[at]?.run();
      }}
    />
  );
}

export interface OwnCommentSheetProps {
  visible: boolean;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** Edit or delete the member's own comment; the deletion asks nothing first. */
export function OwnCommentSheet({ visible, onClose, onEdit, onDelete }: OwnCommentSheetProps) {
  const rows = [
    { text: I18n.t('BlogDetail.commentEdit'), run: onEdit },
    { text: I18n.t('BlogDetail.commentRemove'), run: onDelete },
  ];
  return <ActionSheet visible={visible} rows={rows} onClose={onClose} />;
}
