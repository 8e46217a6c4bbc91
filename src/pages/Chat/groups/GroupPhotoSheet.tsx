import React from 'react';

import { afterSheetCloses, ModalSheetCom } from '@/components/base';
import { I18n } from '@/i18n';
import { chatModel } from '@/models/chatModel';
import { useAppDispatch } from '@/models/hooks';

const SOURCES = ['camera', 'image'] as const;

/** Takes or picks a new photo for a group and saves it at once with the group's name. */
export function GroupPhotoSheet({
  visible,
  groupId,
  name,
  onClose,
}: {
  visible: boolean;
  groupId: number | undefined;
  name: string | undefined;
  onClose: () => void;
}) {
  const dispatch = useAppDispatch();
  const choose = (at: number) => {
    onClose();
    if (groupId === undefined) return;
    // The camera or the library opens once the sheet has gone.
    afterSheetCloses(() =>
      dispatch(chatModel.actions.changeBGPhoto({ type: SOURCES[at], groupId, name })),
    );
  };
  return (
    <ModalSheetCom
      visible={visible}
      options={[
        I18n.t('PersonalSetting.takePhotos'),
        I18n.t('PersonalSetting.albumSelectionPhoto'),
      ]}
      cancelText={I18n.t('PersonalSetting.cancel')}
      maskClosable
      onPress={choose}
      onClose={onClose}
    />
  );
}
