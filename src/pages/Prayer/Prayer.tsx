/*
 * Draws the prayer home as one scrolling page: a picture, a post button, a strip of the member's
 * circles, and rows leading to the history, a new circle and the guide. The content is the header
 * of a list whose single row renders nothing, so the page gets its scrolling and fetching from the
 * list component. The list's fetch dispatches the action for the circles, and the strip reads them
 * from the store, so the two meet there and not through props.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import {
  BlockCom,
  ButtonCom,
  ImageCom,
  ModalSheetCom,
  TextCom,
  TitleBarCom,
  type ListFetch,
} from '@/components/base';
import { openSitePage } from '@/components/base/openWebPage';
import { GroupItemCom, ListCom } from '@/components/business';
import { IconRow } from '@/components/business/groups/IconRow';
import { I18n } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { prayerModel } from '@/models/prayerModel';

/**
 * A path without a host; openSitePage takes it as it stands.
 */
const PRAYER_GUIDE_PATH = '/blog/14976';
const RULE = '#E5E5E5';
/** The whole page is the list's header; the list itself holds one empty row. */
const ONE_ROW = [{}];

/**
 * Takes no props and selects its own slice of the store, so newly loaded circles redraw the strip
 * without the page passing them down.
 */
function CircleStrip() {
  const circles = useAppSelector((state) => state.prayerModel.prayer_home.list);
  // A list that is undefined, as before a load, and one that is empty take the same branch: a line
  // of text stands in for the strip. Past this check the list has at least one circle.
  if (!circles?.length) {
    return (
      <TextCom
        i18n="Prayer.my_prayer_group"
        size={32}
        color="greyText"
        margin={[24, 32]}
        testID="circle-strip-empty"
      />
    );
  }
  // Tiles are keyed by circle id, so a tile keeps its identity when a refetch changes the order of
  // the circles.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="circle-strip"
    >
      {circles.map((circle) => (
        <View key={circle.id} style={styles.tile}>
          <GroupItemCom item={circle} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Handed to the list as a component, not as an element, so it has to stay at module level:
 * declared inside the page it would be a new component type on each render, and React would
 * remount the picture and the strip. It needs no props, since its presses go straight to
 * navigation. Adding a circle from here passes exitPrayerGroupPop 1, where the circle list passes
 * 2.
 */
function Header() {
  return (
    <BlockCom flex={false} bgColor="white">
      <ImageCom source={ImageUtils.Prayer_bg_img} width="100%" height={454} resizeMode="cover" />
      <BlockCom flex={false} row center padding={[32, 32]}>
        <BlockCom>
          <TextCom i18n="Prayer.topTitle" size={40} color="black" bold />
          <TextCom i18n="Prayer.topt" size={30} color="greyText" marginTop={8} />
        </BlockCom>
        <ImageCom
          testID="prayer-home-post"
          source={ImageUtils.post_prayer}
          wh={110}
          onPress={() => NavigationUtil.navigate('PrayerEditor')}
        />
      </BlockCom>
      <BlockCom flex={false} row between center padding={[16, 32]}>
        <TextCom i18n="Prayer.my_prayer_group" size={36} color="black" bold />
        <ImageCom
          testID="prayer-home-circles"
          source={ImageUtils.group_more}
          wh={48}
          onPress={() => NavigationUtil.navigate('PrayerGroupList')}
        />
      </BlockCom>
      <CircleStrip />
      <ButtonCom
        testID="prayer-home-history"
        plain
        flex={false}
        row
        between
        center
        radius={16}
        margin={[32, 32, 16, 32]}
        padding={[28, 32]}
        bgColor="#F2FBE9"
        onPress={() => NavigationUtil.navigate('MyPrayerHistory')}
      >
        <TextCom i18n="Prayer.prayer_history" size={32} color="black" />
        <ImageCom source={ImageUtils.personal_right} wh={36} />
      </ButtonCom>
      <IconRow
        testID="prayer-home-add-circle"
        icon="personal_top_tabAdd"
        i18n="Prayer.add_prayer_group"
        onPress={() => NavigationUtil.navigate('AddPrayerGroup', { exitPrayerGroupPop: 1 })}
      />
      <IconRow
        testID="prayer-home-guide"
        icon="prayer_guide"
        i18n="Prayer.prayer_guide"
        onPress={() => void openSitePage(PRAYER_GUIDE_PATH)}
      />
    </BlockCom>
  );
}

/** The prayer home: writing a prayer, the member's circles, the history and the guide. */
export default function Prayer() {
  const dispatch = useAppDispatch();
  // No control opens the share sheet; it stays for the page's layout.
  const [share, setShare] = useState(false);
  // The list calls this when it wants data, though its one row shows none: the action is
  // dispatched for the circle strip in the header. The list's success and fail callbacks travel
  // with the action, so the outcome can be reported back to the list. useCallback keeps the
  // function the same between renders.
  const onFetch = useCallback(
    ({ type, success, fail }: ListFetch) =>
      dispatch(prayerModel.actions.getPgroupList({ type, success, fail })),
    [dispatch],
  );

  // ONE_ROW is a module constant, so the list receives the same array on each render and sees no
  // change of data when the page redraws.
  return (
    <BlockCom testID="prayer-home" bgColor="white">
      <TitleBarCom title="Prayer.title" isBottomLine />
      <ListCom<object>
        data={ONE_ROW}
        onFetch={onFetch}
        ListHeaderComponent={Header}
        renderItem={() => null}
      />
      <ModalSheetCom
        visible={share}
        // Neither row has more to do than close the sheet.
        rows={[
          { text: I18n.t('Prayer.share'), run: () => undefined },
          { text: I18n.t('Prayer.desktop_shortcut'), run: () => undefined },
        ]}
        cancelText={I18n.t('commonInfo.cancel')}
        onClose={() => setShare(false)}
      />
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RULE },
  strip: { paddingHorizontal: px(32), paddingVertical: px(16) },
  tile: { marginRight: px(24) },
});
