import React from 'react';

import { PhotoSourceSheet } from '@/components/business/PhotoSourceSheet';
import { chatModel } from '@/models/chatModel';
import { useAppDispatch } from '@/models/hooks';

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
  return (
    <PhotoSourceSheet
      visible={visible}
      onPick={(type) => {
        if (groupId !== undefined)
          dispatch(chatModel.actions.changeBGPhoto({ type, groupId, name }));
      }}
      onClose={onClose}
    />
  );
}
