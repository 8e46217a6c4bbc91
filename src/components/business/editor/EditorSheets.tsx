import React from 'react';

import { ModalSheetCom, TextCom, type SheetRow } from '@/components/base';
import { I18n, type TextKey } from '@/i18n';

import { PICTURE_SHEET } from './useEditorDialogs';

const DISCARD_RED = '#FF3B30';

interface SheetProps {
  visible: boolean;
  onPress: (index: number) => void;
  onClose: () => void;
}

/**
 * Width, a picture from the phone, a picture by address (rows in this order). The two dialogs
 * open once the sheet has gone; the phone's picture is inserted with the sheet still up.
 */
export function PictureSheet({ visible, onPress, onClose }: SheetProps) {
  const row = (text: TextKey, at: number, how: Pick<SheetRow, 'popup' | 'stays'>): SheetRow => ({
    text: I18n.t(text),
    run: () => onPress(at),
    ...how,
  });
  return (
    <ModalSheetCom
      visible={visible}
      maskClosable
      rows={[
        row('CreateBlog.insertImgW', PICTURE_SHEET.WIDTH, { popup: true }),
        row('CreateBlog.choisePhoneImg', PICTURE_SHEET.PHONE, { stays: true }),
        row('CreateBlog.pasteUrl', PICTURE_SHEET.ADDRESS, { popup: true }),
      ]}
      cancelText={I18n.t('commonInfo.cancel')}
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
      rows={[
        { text: I18n.t('CreateBlog.saveDraft'), run: onKeep },
        {
          text: (
            <TextCom key="discard" size={32} color={DISCARD_RED} i18n="CreateBlog.abondonDraft" />
          ),
          run: onDiscard,
        },
      ]}
      cancelText={I18n.t('commonInfo.cancel')}
      onClose={onClose}
    />
  );
}
