import { ModalSheetCom } from '@/components/base/ModalSheetCom';
import { TextCom } from '@/components/base/TextCom';
import { I18n, type TextKey } from '@/i18n';

export interface OwnerMenuSheetProps {
  visible: boolean;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /** A third entry some cards add below delete (share, convert). */
  extra?: { label: TextKey; onPress: () => void };
}

/** The author's own sheet on a card: edit, delete in red, and an optional third entry. */
export function OwnerMenuSheet({ visible, onClose, onEdit, onDelete, extra }: OwnerMenuSheetProps) {
  const runs = [onEdit, onDelete, extra?.onPress];
  const options = [
    I18n.t('commonInfo.eidt'),
    <TextCom key="delete" i18n="commonInfo.delete" size={32} color="red" />,
  ];
  if (extra) options.push(I18n.t(extra.label));
  return (
    <ModalSheetCom
      visible={visible}
      options={options}
      cancelText={I18n.t('commonInfo.cancel')}
      maskClosable
      onPress={(option: number) => {
        onClose();
        runs[option]?.();
      }}
      onClose={onClose}
    />
  );
}
