import React from 'react';

import { ModalSheetCom } from '@/components/base';
import { I18n, type TextKey } from '@/i18n';

/** Where a picture comes from: "camera" takes one, "image" picks one from the library. */
export type PhotoSource = 'camera' | 'image';

export interface PhotoSheetTexts {
  camera: TextKey;
  library: TextKey;
  cancel: TextKey;
}

const PROFILE_TEXTS: PhotoSheetTexts = {
  camera: 'PersonalSetting.takePhotos',
  library: 'PersonalSetting.albumSelectionPhoto',
  cancel: 'PersonalSetting.cancel',
};

/** The circle and chat-group editors' wording of the same two rows. */
export const CIRCLE_PHOTO_TEXTS: PhotoSheetTexts = {
  camera: 'PrayerCircle.takePhotos',
  library: 'PrayerCircle.albumSelectionPhoto',
  cancel: 'PrayerCircle.cancel',
};

/**
 * The sheet that asks where a picture comes from: the camera (first row) or the library. A pick
 * closes it, and `onPick` runs once it has gone, so the camera or the library can open.
 */
export function PhotoSourceSheet({
  visible,
  onPick,
  onClose,
  texts = PROFILE_TEXTS,
}: {
  visible: boolean;
  onPick: (source: PhotoSource) => void;
  onClose: () => void;
  texts?: PhotoSheetTexts;
}) {
  const row = (text: TextKey, source: PhotoSource) => ({
    text: I18n.t(text),
    run: () => onPick(source),
    popup: true,
  });
  return (
    <ModalSheetCom
      visible={visible}
      rows={[row(texts.camera, 'camera'), row(texts.library, 'image')]}
      cancelText={I18n.t(texts.cancel)}
      maskClosable
      onClose={onClose}
    />
  );
}
