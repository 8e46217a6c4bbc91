/*
 * Shows a sheet of circles whose rows come from the model through `useCircleRows`, narrowed by the
 * text held in `searchKey`. Typing only changes that text and so filters circles already loaded;
 * submitting sends the same text to the server, and the outcome reaches the list through its
 * handle. The holder opens the sheet through the ref, while the three ways out (closing, picking a
 * circle, adding one) all run `close` first, so the sheet is told to hide before any navigation
 * starts.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px, screenH } from '@/common/ScreenUtil';
import { delay } from '@/common/textUtils';
import {
  ButtonCom,
  ImageCom,
  SheetFrame,
  TextCom,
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

/** Who holds the sheet: the history page (nothing before a circle opens) or a circle page. */
export const SHEET_KIND = { NORMAL: 0, GOBACK: 1 } as const;
export type SheetKind = (typeof SHEET_KIND)[keyof typeof SHEET_KIND];

export interface PrayerGroupListModalHandle {
  controlModal: (visible: boolean) => void;
}

/** A circle page closes before another opens; the navigator gets this long to let it go. */
const CLOSE_GAP_MS = 200;

/**
 * Worked out once when the module loads, so it stays fixed afterwards. With a `screenH` of 800 the
 * panel is 400 high on Android and 700 elsewhere.
 */
const PANEL_HEIGHT = Platform.OS === 'android' ? screenH / 2 : screenH - 100;

/**
 * The circle switcher: the member's circles with a name filter, a server search and an
 * entry to create a circle. A circle row opens that circle's page.
 */
export const PrayerGroupListModal = forwardRef<PrayerGroupListModalHandle, { type?: SheetKind }>(
  function PrayerGroupListModal({ type = SHEET_KIND.NORMAL }, ref) {
    // `type` decides only how `openCircle` navigates; fetching, filtering and adding a circle are
    // the same for both kinds.
    const dispatch = useAppDispatch();
    const [visible, setVisible] = useState(false);
    // Null means nothing has been typed since the last `close`; the field and the server search
    // both turn it into an empty string.
    const [searchKey, setSearchKey] = useState<string | null>(null);
    const list = useRef<ListHandle>(null);
    // `myId` may be undefined, and so may a circle's `hostId`. The row's host mark therefore tests
    // `myId` first, because two undefined values would otherwise compare as equal and mark the
    // circle as hosted.
    const { rows, myId } = useCircleRows(searchKey);

    // The handle is the state setter itself, which React keeps stable, so the empty dependency
    // list cannot leave it stale. Calling it with false hides the sheet but keeps the typed text;
    // only `close` clears both.
    useImperativeHandle(ref, () => ({ controlModal: setVisible }), []);

    const close = () => {
      setVisible(false);
      setSearchKey(null);
    };
    // The fetch's own `type` is renamed to `kind` to keep it apart from the sheet's `type` prop.
    // The model gets `success` and `fail` and reports back to the list through them.
    const onFetch = useCallback(
      ({ type: kind, success, fail }: ListFetch) =>
        dispatch(prayerModel.actions.getPgroupList_onFetch({ type: kind, success, fail })),
      [dispatch],
    );
    const search = () =>
      dispatch(
        prayerModel.actions.getPgroupListBySearchKey({
          searchKey: searchKey ?? '',
          // This request does not start from the list's `onFetch`, so the list has no callbacks of
          // its own in it and is told the result through its handle. The optional call covers an
          // answer that comes when the list is no longer mounted.
          done: (noMore) => list.current?.fetchSuccess(noMore),
        }),
      );
    const openCircle = async (circle: PrayerCircle) => {
      // A circle without an id has no page to open, so the tap does nothing and the sheet stays
      // up.
      if (circle.id === undefined) return;
      close();
      // From a circle page the steps are go back, wait 200 ms, then navigate; without the wait the
      // new page would be requested while the old one is still leaving. The history page skips
      // both steps and navigates at once.
      if (type === SHEET_KIND.GOBACK) {
        NavigationUtil.goBack();
        await delay(CLOSE_GAP_MS);
      }
      NavigationUtil.navigate('MyPrayerGroup', { groupId: circle.id, exitPrayerGroupPop: 2 });
    };
    const addCircle = () => {
      close();
      NavigationUtil.navigate('AddPrayerGroup', {
        exitPrayerGroupPop: 2,
        ref: 'prayerGroupList_ref',
      });
    };

    return (
      <SheetFrame visible={visible} onClose={close} clear>
        <View testID="circle-switcher" style={[styles.panel, { height: PANEL_HEIGHT }]}>
          <View style={styles.closeRow}>
            <ImageCom
              testID="circle-switcher-close"
              source={ImageUtils.close_big_prayer}
              wh={48}
              onPress={close}
            />
          </View>
          <View>
            <ImageCom
              source={ImageUtils.blogDetail_self_BG}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
            <ButtonCom
              testID="circle-switcher-add"
              plain
              flex={false}
              row
              center
              radius={0}
              padding={[24, 32]}
              onPress={addCircle}
            >
              <ImageCom source={ImageUtils.prayerGroup_add} wh={60} />
              <TextCom i18n="Prayer.add_prayer_group" size={32} color="black" marginLeft={24} />
            </ButtonCom>
          </View>
          <CircleSearchField
            testID="circle-switcher-search"
            value={searchKey ?? ''}
            onChange={setSearchKey}
            onSubmit={search}
            fontSize={15}
          />
          <ListCom<PrayerCircle>
            ref={list}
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
        </View>
      </SheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: px(36),
    borderTopRightRadius: px(36),
    overflow: 'hidden',
  },
  closeRow: { alignItems: 'center', paddingVertical: px(20) },
});
