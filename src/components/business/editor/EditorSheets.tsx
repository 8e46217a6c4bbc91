import React from 'react';

import { ModalSheetCom, TextCom } from '@/components/base';
import { I18n } from '@/i18n';

const DISCARD_RED = '#FF3B30';

interface SheetProps {
  visible: boolean;
  onPress: (index: number) => void;
  onClose: () => void;
}

/** Width, a picture from the phone, a picture by address (rows in this order). */
export function PictureSheet({ visible, onPress, onClose }: SheetProps) {
  return (
    <ModalSheetCom
      visible={visible}
      maskClosable
      options={[
        I18n.t('CreateBlog.insertImgW'),
        I18n.t('CreateBlog.choisePhoneImg'),
        I18n.t('CreateBlog.pasteUrl'),
      ]}
      cancelText={I18n.t('commonInfo.cancel')}
      onPress={onPress}
      onClose={onClose}
    />
  );
}

export interface LeaveSheetProps {
  visible: boolean;
  /** Leave with the draft kept for the next visit. */
  onKeep: () => void;
  /** Leave with the draft thrown away. */
  onDiscard: () => void;
  onClose: () => void;
}

/** Asked when the member closes an editor whose draft outlives it. */
export function LeaveSheet({ visible, onKeep, onDiscard, onClose }: LeaveSheetProps) {
  return (
    <ModalSheetCom
      visible={visible}
      maskClosable
      options={[
        I18n.t('CreateBlog.saveDraft'),
        <TextCom key="discard" size={32} color={DISCARD_RED} i18n="CreateBlog.abondonDraft" />,
      ]}
      cancelText={I18n.t('commonInfo.cancel')}
      onPress={(index) => (index === 0 ? onKeep() : onDiscard())}
      onClose={onClose}
    />
  );
}
