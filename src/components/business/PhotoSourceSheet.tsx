import React from 'react';

import { ModalSheetCom } from '@/components/base';
import { I18n } from '@/i18n';

/** The source of a picture by the sheet's option: 0 the camera, 1 the library. */
export const photoSource = (index: number) => (index === 0 ? 'camera' : 'image');

/**
 * The sheet that asks where a picture comes from: option 0 the camera, option 1 the library.
 * Whoever opens it decides what each does (and waits for the sheet to go before a picker opens).
 */
export function PhotoSourceSheet({
  visible,
  onPress,
  onClose,
}: {
  visible: boolean;
  onPress: (index: number) => void;
  onClose: () => void;
}) {
  return (
    <ModalSheetCom
      visible={visible}
      options={[
        I18n.t('PersonalSetting.takePhotos'),
        I18n.t('PersonalSetting.albumSelectionPhoto'),
      ]}
      cancelText={I18n.t('PersonalSetting.cancel')}
      maskClosable
      onPress={onPress}
      onClose={onClose}
    />
  );
}
