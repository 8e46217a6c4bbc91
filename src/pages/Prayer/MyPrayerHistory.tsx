/*
 * Draws the member's prayer history as a title bar, a tabbed list and a floating button for
 * writing a new prayer. Its data sits in the prayer model: the lists ask for rows through the
 * fetch callback, the dispatched action fills the store, and the header reads its total from
 * there. The chosen tab is kept in the store too, and the history state is reset when the page
 * unmounts.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { BlockCom, ImageCom, TextCom, TitleBarCom, type ListFetch } from '@/components/base';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { prayerModel } from '@/models/prayerModel';

import { FloatingPost } from './FloatingPost';
import { SHEET_KIND } from './PrayerGroupListModal';
import { PrayerListTabs } from './PrayerListTabs';

const GROUND = '#F2FBE9';
const BAND = '#00AC8C';
const MOTTO = '#CCEEE8';
/**
 * Widens the touch area of the small home icon by 10 on each side, without changing how it looks.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The picture, the motto and how many prayers the member has posted. */
function ScrollHeader() {
  // Selects the total alone, so this header redraws when the count changes and not on other
  // changes to the history. A total of 0 and a missing one both read 'N/A', while 12 reads '12'.
  const total = useAppSelector((state) => state.prayerModel.history_all.total);
  return (
    <BlockCom flex={false} testID="history-header">
      <ImageCom source={ImageUtils.my_history_topBG} width="100%" height={472} resizeMode="cover" />
      <BlockCom flex={false} bgColor={BAND} padding={[24, 32]}>
        <TextCom i18n="Prayer.topTitle" size={40} color="white" bold />
        <BlockCom flex={false} row center marginTop={12}>
          <TextCom
            i18n="Prayer.topt"
            size={26}
            color={MOTTO}
            numberOfLines={2}
            style={styles.motto}
          />
          <ImageCom source={ImageUtils.prayer_white} wh={36} />
          <TextCom testID="history-count" size={30} color="white" marginLeft={8}>
            {total ? String(total) : 'N/A'}
          </TextCom>
        </BlockCom>
      </BlockCom>
    </BlockCom>
  );
}

/** Every prayer the member has posted, with the answered view and a button to write one. */
export default function MyPrayerHistory() {
  const dispatch = useAppDispatch();
  const tabIndex = useAppSelector((state) => state.prayerModel.tabIndex_history);

  // The outer arrow does nothing on mount but return the inner one, which React runs as the
  // cleanup on unmount. The void makes that cleanup return nothing.
  useEffect(() => () => void dispatch(prayerModel.actions.resetStateHistoryList()), [dispatch]);

  const onFetch = useCallback(
    ({ type, success, fail, config }: ListFetch) =>
      dispatch(prayerModel.actions.getMyPrayers_history_all({ type, success, fail, config })),
    [dispatch],
  );
  // Writes the index under this page's own key, tabIndex_history, which is the field read back
  // above; the tabs move once the store has changed.
  const setTabIndex = useCallback(
    (index: number) => dispatch(prayerModel.actions.changeTabIndex({ tabIndex_history: index })),
    [dispatch],
  );

  // The back arrow has no press of its own, so touching it falls to clickHeaderLeft, while the
  // home icon takes its own press and leaves for the bottom navigation.
  return (
    <View style={styles.page} testID="prayer-history">
      <TitleBarCom
        title="Prayer.my_prayer_history"
        backgroundColor={GROUND}
        renderHeaderLeft={() => (
          <BlockCom flex={false} row center>
            <ImageCom source={ImageUtils.icon_goback_black} wh={60} />
            <ImageCom
              testID="history-home"
              source={ImageUtils.forum_home}
              wh={48}
              hitSlop={HIT}
              margin={[0, 0, 0, 16]}
              onPress={() => NavigationUtil.toBottomNav()}
            />
          </BlockCom>
        )}
        clickHeaderLeft={() => NavigationUtil.goBack()}
      />
      <PrayerListTabs
        field="history_all"
        handleField="history_all_ref"
        tabIndex={tabIndex}
        setTabIndex={setTabIndex}
        onFetch={onFetch}
        renderHeader={() => <ScrollHeader />}
        sheetKind={SHEET_KIND.NORMAL}
        barTestID="history-tabs"
      />
      <FloatingPost
        bottom={40}
        right={20}
        onPress={() => NavigationUtil.navigate('PrayerEditor', { pop: 1 })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GROUND },
  motto: { flex: 1, fontStyle: 'italic' },
});
