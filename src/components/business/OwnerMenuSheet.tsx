import { TextCom } from '@/components/base/TextCom';
import { I18n, type TextKey } from '@/i18n';

import { ActionSheet, type SheetRow } from './ActionSheet';

export interface OwnerMenuSheetProps {
  visible: boolean;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * A third entry some cards add below delete (share, convert); `popup` when it opens another
   * pop-up, which then waits until this sheet has gone.
   */
  extra?: { label: TextKey; onPress: () => void; popup?: boolean };
}

/** The author's own sheet on a card: edit, delete in red, and an optional third entry. */
export function OwnerMenuSheet({ visible, onClose, onEdit, onDelete, extra }: OwnerMenuSheetProps) {
  const rows: SheetRow[] = [
    { text: I18n.t('commonInfo.eidt'), run: onEdit },
    {
      text: <TextCom key="delete" i18n="commonInfo.delete" size={32} color="red" />,
      run: onDelete,
    },
  ];
  if (extra) rows.push({ text: I18n.t(extra.label), run: extra.onPress, popup: extra.popup });
  return <ActionSheet visible={visible} rows={rows} onClose={onClose} />;
}
