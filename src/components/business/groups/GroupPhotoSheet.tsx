import React from 'react';

import { afterSheetCloses } from '@/components/base';
import { PhotoSourceSheet } from '@/components/business/PhotoSourceSheet';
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
  return <PhotoSourceSheet visible={visible} onPress={choose} onClose={onClose} />;
}
