/*
 * Lists the member's circles under a button for adding one and a search field. Fetching puts
 * circles into the store, useCircleRows turns them and the search text into the rows shown, and a
 * press opens the circle. The list's handle is kept in the store as well, under a key that the add
 * screen receives by name.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import {
  BlockCom,
  ButtonCom,
  ImageCom,
  TextCom,
  TitleBarCom,
  type ListFetch,
  type ListHandle,
} from '@/components/base';
import { ListCom } from '@/components/business';
import { CircleSearchField } from '@/components/business/groups/CircleSearchField';
import { useAppDispatch } from '@/models/hooks';
import { prayerModel } from '@/models/prayerModel';
import type { PrayerCircle } from '@/services/wire';

import { CircleRow } from './CircleRow';
import { useCircleRows } from './useCircleRows';

const RULE = '#E5E5E5';

const openCircle = (circle: PrayerCircle) => {
  // A row without an id has no page to open, so its press is ignored.
  if (circle.id === undefined) return;
  NavigationUtil.navigate('MyPrayerGroup', { groupId: circle.id, exitPrayerGroupPop: 2 });
};

/** Every circle the member is in, 12 a page, with a filter over the loaded ones. */
export default function PrayerGroupList() {
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  // The search text is local state and no part of the fetch callback, so typing changes the rows
  // without asking for new data, and the text is gone once the page unmounts.
  const { rows, myId } = useCircleRows(search);

  const onFetch = useCallback(
    ({ type, success, fail }: ListFetch) =>
      dispatch(prayerModel.actions.getPgroupList_onFetch({ type, success, fail })),
    [dispatch],
  );
  // Creating or leaving a circle refetches this list through its handle while it stands.
  const keepHandle = useCallback(
    (handle: ListHandle | null) => {
      // React calls this with the handle on mount and with null on unmount, so the store does not
      // keep a dead list. The callback has to stay the same between renders: a new function each
      // time would be called with null and then the handle again, dispatching twice per render.
      dispatch(prayerModel.actions.setState({ prayerGroupList_ref: handle }));
    },
    [dispatch],
  );

  // The ref name passed to the add screen must match the store key written above. A row is marked
  // as hosted just when the user id is known, so a missing id cannot match a missing host id.
  return (
    <BlockCom testID="circle-list-screen">
      <ImageCom source={ImageUtils.gray_green_bigBg} style={styles.background} resizeMode="cover" />
      <TitleBarCom title="Prayer.my_prayer_group" isBottomLine backgroundColor="transparent" />
      <ButtonCom
        testID="circle-list-add"
        plain
        flex={false}
        row
        center
        radius={0}
        padding={[28, 32]}
        style={styles.rule}
        onPress={() =>
          NavigationUtil.navigate('AddPrayerGroup', {
            exitPrayerGroupPop: 2,
            ref: 'prayerGroupList_ref',
          })
        }
      >
        <ImageCom source={ImageUtils.prayerGroup_add} wh={60} />
        <TextCom i18n="Prayer.add_prayer_group" size={32} color="black" marginLeft={24} />
      </ButtonCom>
      <CircleSearchField value={search} onChange={setSearch} testID="circle-list-search" />
      <ListCom<PrayerCircle>
        ref={keepHandle}
        data={rows}
        onFetch={onFetch}
        renderItem={({ item }) => (
          <CircleRow
            circle={item}
            hosted={myId !== undefined && item.hostId === myId}
            onPress={openCircle}
          />
        )}
      />
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RULE },
});
