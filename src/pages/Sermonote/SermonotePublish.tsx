/*
 * Draws the page that holds the sermon outlines and the member's own notes as two tabs under a
 * shared banner. The tab on show is kept in the store as tabIndex: the page reads it for the
 * starting tab and for the mark in the bar, and both a tap in the bar and a change reported by the
 * container write it back through setIndex. The lists inside the tabs put their handles in the
 * store too, which is where the tab bar finds them to reload a list.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { BlockCom, ButtonCom, ImageCom, TextCom, TitleBarCom } from '@/components/base';
import { CollapsibleTabs } from '@/components/base/CollapsibleTabs';
import type { TextKey } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { sermonoteModel } from '@/models/sermonoteModel';

import { SermonoteBanner } from './SermonoteBanner';
import { openScanner, writeFromList } from './sermonoteRoutes';
import { SERMONOTE_TABS, SermonoteTabBar } from './SermonoteTabBar';
import { MyNoteTab, SermonoteOutlineTab } from './SermonoteTabs';

/**
 * Widens the touch area of the home icon by 10 on every side, as the icon itself is small.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The caption is a translation key, not finished text, so a new button needs its text in the i18n
 * tables first.
 */
function BandButton(props: {
  testID: string;
  source: ImageSourcePropType;
  caption: TextKey;
  onPress: () => void;
}) {
  return (
    <ButtonCom plain flex={false} center testID={props.testID} onPress={props.onPress}>
      <ImageCom source={props.source} wh={84} />
      <TextCom i18n={props.caption} size={22} color="white" marginTop={6} />
    </ButtonCom>
  );
}

/** The header above the tabs: the banner, with scan and add on its band. */
function ScrollHeader() {
  return (
    <SermonoteBanner
      right={
        <BlockCom flex={false} row>
          <BandButton
            testID="sermonote-header-scan"
            source={ImageUtils.sermonote_scan_pink}
            caption="Sermonote.scannerAdd"
            onPress={openScanner}
          />
          <BlockCom flex={false} width={32} />
          <BandButton
            testID="sermonote-header-add"
            source={ImageUtils.sermonote_add}
            caption="Sermonote.immediatelyAdd"
            onPress={writeFromList}
          />
        </BlockCom>
      }
    />
  );
}

/** The sermon outlines and the member's own notes, two tabs under a folding header. */
export default function SermonotePublish() {
  const dispatch = useAppDispatch();
  const tabIndex = useAppSelector((state) => state.sermonoteModel.tabIndex);
  const setIndex = useCallback(
    (index: number) => dispatch(sermonoteModel.actions.changeTabIndex({ tabIndex: index })),
    [dispatch],
  );

  // A stored index outside the tabs, such as 2, finds no entry and falls back to the first tab's
  // key. The tabs below must stay in the order of SERMONOTE_TABS, because tabIndex, the bar and
  // its list handles count by that order.
  return (
    <View style={styles.page} testID="sermonote-publish">
      <TitleBarCom
        title="Sermonote.title"
        isBottomLine
        renderHeaderLeft={() => (
          <BlockCom flex={false} row center>
            <ImageCom source={ImageUtils.icon_goback_black} wh={60} />
            <ImageCom
              testID="sermonote-home-tabs"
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
      <CollapsibleTabs.Container
        lazy
        initialTabName={SERMONOTE_TABS[tabIndex]?.key ?? SERMONOTE_TABS[0].key}
        pagerProps={{ scrollEnabled: false }}
        onIndexChange={setIndex}
        renderHeader={() => <ScrollHeader />}
        renderTabBar={({ onTabPress }) => (
          <SermonoteTabBar
            index={tabIndex}
            setIndex={(at) => {
              // The container knows tabs by name and the store by position: a tap on the second
              // tab gives it 'myNote' here and stores 1 below.
              onTabPress(SERMONOTE_TABS[at].key);
              setIndex(at);
            }}
          />
        )}
      >
        <CollapsibleTabs.Tab name={SERMONOTE_TABS[0].key}>
          <SermonoteOutlineTab index={0} />
        </CollapsibleTabs.Tab>
        <CollapsibleTabs.Tab name={SERMONOTE_TABS[1].key}>
          <MyNoteTab index={1} />
        </CollapsibleTabs.Tab>
      </CollapsibleTabs.Container>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
