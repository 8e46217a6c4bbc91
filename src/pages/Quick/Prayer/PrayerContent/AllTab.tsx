/*
 * Lists prayers from `personalModel` with a row of filter buttons as the list's header. Choosing a
 * filter marks the button, stores the key in the model and then refreshes the list through its
 * handle; the list asks for data through `onFetch`, and the rows come back by way of the store.
 * The rows and the stored key are shared by every mounted copy of this tab, while the highlighted
 * button belongs to each copy.
 */
import React, { useCallback, useRef, useState } from 'react';

import { BlockCom, ButtonCom, TextCom, type ListFetch, type ListHandle } from '@/components/base';
import { ListBaseCom, PrayerItemCom } from '@/components/business';
import type { TextKey } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { personalModel } from '@/models/personalModel';
import type { PrayerRecord } from '@/services/wire';

/**
 * Each entry serves as the button's key, the end of its `personalIndex` text key and the value
 * stored as `prayerSearchKey`, so renaming one touches all three. The first is highlighted at the
 * start.
 */
const FILTERS = ['prayer_all', 'prayer_answer', 'prayer_noanswer', 'prayer_tab'] as const;

function Filters({ chosen, onChoose }: { chosen: string; onChoose: (key: string) => void }) {
  return (
    <BlockCom flex={false} row padding={[24, 32]} bgColor="white">
      {FILTERS.map((key) => (
        <ButtonCom
          key={key}
          testID={`prayer-filter-${key}`}
          plain
          flex={false}
          marginRight={40}
          onPress={() => onChoose(key)}
        >
          <TextCom
            i18n={`personalIndex.${key}` as TextKey}
            size={28}
            color={key === chosen ? 'black' : 'lightGrey'}
          />
        </ButtonCom>
      ))}
    </BlockCom>
  );
}

/** The member's own prayers, 8 a page, under one of four filters. */
export function AllTab({ index }: { index: number }) {
  const dispatch = useAppDispatch();
  const prayers = useAppSelector((state) => state.personalModel.myPrayers.list) as
    PrayerRecord[] | undefined;
  const [chosen, setChosen] = useState<string>(FILTERS[0]);
  const list = useRef<ListHandle | null>(null);

  const onFetch = useCallback(
    ({ type, success, fail, config }: ListFetch) =>
      dispatch(personalModel.actions.getMyPrayers({ type, success, fail, config })),
    [dispatch],
  );
  // The handle goes to two places: the local ref for `choose`, and the model for code outside this
  // component. It is memoised because React calls a ref callback again, with null and then the
  // handle, whenever its identity changes.
  const keepHandle = useCallback(
    (handle: ListHandle | null) => {
      list.current = handle;
      // A null on unmount reaches only the local ref, so a tab that goes away cannot wipe a handle
      // another tab has stored.
      if (handle) dispatch(personalModel.actions.setState({ prayerRef: handle }));
    },
    [dispatch],
  );
  const choose = (key: string) => {
    setChosen(key);
    dispatch(personalModel.actions.setState({ prayerSearchKey: key }));
    // The key travels with the refresh as well as being stored, so the request does not depend on
    // this component rendering again first.
    list.current?.refresh({ isload: true, prayerSearchKey: key });
  };

  return (
    <ListBaseCom<PrayerRecord>
      ref={keepHandle}
      index={index}
      data={prayers ?? []}
      onFetch={onFetch}
      ListHeaderComponent={<Filters chosen={chosen} onChoose={choose} />}
      renderItem={({ item }) => <PrayerItemCom data={item} isAva={false} />}
    />
  );
}
