import React, { useCallback } from 'react';

import type { ListFetch, ListHandle } from '@/components/base';
import { ListBaseCom, SermonoteItem } from '@/components/business';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { sermonoteModel } from '@/models/sermonoteModel';
import type { SermonNote } from '@/services/wire';

const NO_NOTES: SermonNote[] = [];

const renderNote = ({ item }: { item: SermonNote }) => <SermonoteItem item={item} />;

type Tab = 'outlines' | 'own';

/** One of the list page's tabs: a paged list of note cards whose handle the tab bar uses. */
function NoteTab({ tab, index }: { tab: Tab; index: number }) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) =>
    tab === 'outlines'
      ? state.sermonoteModel.sermonoteOutline.list
      : state.sermonoteModel.myNote.list,
  );

  const onFetch = useCallback(
    ({ type, success, fail, config }: ListFetch) =>
      dispatch(
        tab === 'outlines'
          ? sermonoteModel.actions.getOutlineList({ type, success, fail, config })
          : sermonoteModel.actions.getMyNoteList({ type, success, fail, config }),
      ),
    [dispatch, tab],
  );
  // Cleared to null when the list goes, so the bar never refreshes a list that is not there.
  const keepHandle = useCallback(
    (handle: ListHandle | null) => {
      dispatch(
        sermonoteModel.actions.setState(
          tab === 'outlines' ? { sermonoteOutlineRef: handle } : { myNoteTabRef: handle },
        ),
      );
    },
    [dispatch, tab],
  );

  return (
    <ListBaseCom<SermonNote>
      ref={keepHandle}
      testID={`sermonote-list-${tab}`}
      index={index}
      data={rows ?? NO_NOTES}
      onFetch={onFetch}
      renderItem={renderNote}
    />
  );
}

export const SermonoteOutlineTab = ({ index }: { index: number }) => (
  <NoteTab tab="outlines" index={index} />
);

export const MyNoteTab = ({ index }: { index: number }) => <NoteTab tab="own" index={index} />;
