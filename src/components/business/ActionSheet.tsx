import React from 'react';

import { ImageUtils } from '@/common/ImageUtils';
import {
  BlockCom,
  colors,
  ImageCom,
  ModalSheetCom,
  TextCom,
  type SheetRow,
} from '@/components/base';
import { I18n } from '@/i18n';

export type { SheetRow };

/**
 * The app's action sheet: the kit's, with a cancel row and a mask that close it. A pick closes
 * it first; a row that opens another pop-up runs once the sheet has gone.
 */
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
      rows={rows}
      cancelText={I18n.t('commonInfo.cancel')}
      maskClosable
      onClose={onClose}
    />
  );
}

/** A row with its icon before the text. */
export function IconRow({
  icon,
  children,
  testID,
}: {
  icon: keyof typeof ImageUtils;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <BlockCom flex={false} row center testID={testID}>
      <ImageCom source={ImageUtils[icon]} wh={40} margin={[0, 16, 0, 0]} />
      {children}
    </BlockCom>
  );
}

/** The author's delete, in red. */
export const deleteRow = (run: () => void, testID: string): SheetRow => ({
  text: <TextCom size={32} color={colors.red} i18n="BlogDetail.commentRemove" testID={testID} />,
  run,
});

/** A reader's report, green once sent (the tap then withdraws it). */
export const reportRow = (isReport: boolean | undefined, run: () => void, testID?: string) => ({
  text: (
    <IconRow icon={isReport ? 'blog_report_green' : 'blog_report'} testID={testID}>
      <TextCom
        size={32}
        color="black"
        i18n={isReport ? 'BlogDetail.reported' : 'BlogDetail.report'}
      />
    </IconRow>
  ),
  run,
  popup: true,
});

export interface OwnCommentSheetProps {
  visible: boolean;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** Edit or delete the member's own comment; the deletion asks nothing first. */
export function OwnCommentSheet({ visible, onClose, onEdit, onDelete }: OwnCommentSheetProps) {
  const rows = [
    { text: I18n.t('BlogDetail.commentEdit'), run: onEdit, popup: true },
    { text: I18n.t('BlogDetail.commentRemove'), run: onDelete },
  ];
  return <ActionSheet visible={visible} rows={rows} onClose={onClose} />;
}
