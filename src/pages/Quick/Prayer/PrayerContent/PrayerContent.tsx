/*
 * Joins a folding header, a tab bar and the tab pages, with the active index kept in
 * `personalModel` instead of local state. Tab changes reported by the container and taps on the
 * bar both end in `setIndex`, and the bar draws its active tab from the stored value. The first
 * three tabs show the same list component and differ only in the index they pass.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { getStatusBarHeight, px } from '@/common/ScreenUtil';
import { CollapsibleTabs } from '@/components/base/CollapsibleTabs';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { personalModel } from '@/models/personalModel';

import { AllTab } from './AllTab';
import { PrayerContentTop } from './PrayerContentTop';
import { CONTENT_TABS, TabBar } from './TabBar';

/** The member's own prayers in tabs under a folding header; nothing opens it yet. */
export default function PrayerContent() {
  const dispatch = useAppDispatch();
  // The container works with tab names and the model with positions, and `CONTENT_TABS` translates
  // between them. An index without an entry there starts the page on the first tab. The folded
  // header keeps the status bar's height plus `px(94)`, room for the header's top bar.
  const tabIndex = useAppSelector((state) => state.personalModel.tabIndex);
  const user = useAppSelector((state) => state.personalModel.userInfo);
  const setIndex = (index: number) =>
    dispatch(personalModel.actions.changeTabIndex({ tabIndex: index }));

  return (
    <View style={styles.page} testID="prayer-content">
      <StatusBar translucent backgroundColor="transparent" />
      <CollapsibleTabs.Container
        lazy
        initialTabName={CONTENT_TABS[tabIndex] ?? CONTENT_TABS[0]}
        minHeaderHeight={getStatusBarHeight() + px(94)}
        onIndexChange={setIndex}
        renderHeader={() => (
          <PrayerContentTop titleStyle={1} bgImg={user.coverImage} foucs={user.followCount} />
        )}
        renderTabBar={({ onTabPress }) => (
          <TabBar
            index={tabIndex}
            setIndex={(at) => {
              // Moves the container to the tapped page; it takes a name, so the position is looked
              // up first.
              onTabPress(CONTENT_TABS[at]);
              // Stores the position so that the bar's highlight follows the tap; `onTabPress`
              // alone is given nothing but the name.
              setIndex(at);
            }}
          />
        )}
      >
        <CollapsibleTabs.Tab name="all">
          <AllTab index={0} />
        </CollapsibleTabs.Tab>
        <CollapsibleTabs.Tab name="approve">
          <AllTab index={1} />
        </CollapsibleTabs.Tab>
        <CollapsibleTabs.Tab name="not_approve">
          <AllTab index={2} />
        </CollapsibleTabs.Tab>
        <CollapsibleTabs.Tab name="tags">
          <View />
        </CollapsibleTabs.Tab>
      </CollapsibleTabs.Container>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
