/*
 * Draws the board page's tab buttons and, on demand, a search row below them. It is fully
 * controlled: the chosen tab, the search text and the row's visibility come in as props, and each
 * tap or keystroke goes out through a callback. BOARD_TABS is exported because the page builds its
 * swipeable scenes from the same list, so a position here means the same tab there.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { MAX_FILTER_LENGTH } from '@/common/textUtils';
import { ImageCom, InputCom, TextCom } from '@/components/base';
import { I18n, type TextKey } from '@/i18n';

/** The board page's tabs, by index. */
export const BOARD_TABS: { key: string; i18n: TextKey }[] = [
  { key: 'news', i18n: 'ItemDetail.news' },
  { key: 'feature', i18n: 'ItemDetail.feature' },
  { key: 'info', i18n: 'ItemDetail.info' },
];

/**
 * Background of the chosen tab; the others are white.
 */
const ACTIVE_BG = '#E3F4F5';
/**
 * Label colour of the chosen tab.
 */
const ACTIVE_TEXT = '#FB8B8E';
/**
 * Label colour of the tabs that are not chosen.
 */
const TEXT = '#4B4466';

export interface BoardTabBarProps {
  /**
   * A position in BOARD_TABS: 0 is news, 1 is feature and 2 is info.
   */
  tabIndex: number;
  onTab: (index: number) => void;
  /** null: the search row is hidden. */
  search: string | null;
  /**
   * Decides alone whether the row is drawn, so an open row can still have a null text.
   */
  searchShown: boolean;
  onShowSearch: () => void;
  /**
   * Gets the full text on each change, and an empty string from the clear button, which leaves the
   * row open.
   */
  onSearch: (text: string) => void;
  /**
   * Expected to hide the row and also drop the text, or the lists would stay filtered with no
   * field to show why.
   */
  onCancelSearch: () => void;
}

/** The tab buttons with the search icon, and under them the title search row while it is shown. */
export const BoardTabBar = memo(function BoardTabBar({
  tabIndex,
  onTab,
  search,
  searchShown,
  onShowSearch,
  onSearch,
  onCancelSearch,
}: BoardTabBarProps) {
  // The stretching spacer after the tabs pushes the search icon to the right edge. A null search
  // becomes an empty string for the input, which keeps it a controlled field, and maxLength bounds
  // what can be typed.
  return (
    <View style={styles.bar}>
      <View style={styles.tabs}>
        {BOARD_TABS.map((tab, index) => {
          // Compared by position, so a tabIndex outside the list would leave no tab marked.
          const active = index === tabIndex;
          return (
            <Pressable
              key={tab.key}
              testID={`board-tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={[styles.tab, { backgroundColor: active ? ACTIVE_BG : 'white' }]}
              onPress={() => onTab(index)}
            >
              <TextCom size={26} bold color={active ? ACTIVE_TEXT : TEXT} i18n={tab.i18n} />
            </Pressable>
          );
        })}
        <View style={styles.fill} />
        <ImageCom
          testID="board-search-open"
          source={ImageUtils.prayer_group_search}
          wh={60}
          onPress={onShowSearch}
        />
      </View>
      {searchShown ? (
        <View style={styles.searchRow}>
          <View style={styles.searchBox}>
            <ImageCom source={ImageUtils.prayer_group_search} wh={44} />
            <InputCom
              testID="board-search"
              clear
              maxLength={MAX_FILTER_LENGTH}
              value={search ?? ''}
              placeholder={I18n.t('Prayer.search')}
              fontSize={15}
              height={64}
              style={styles.fill}
              onChangeText={onSearch}
              onClear={() => onSearch('')}
            />
          </View>
          <Pressable testID="board-search-cancel" onPress={onCancelSearch} style={styles.cancel}>
            <TextCom size={28} color="grey" i18n="commonInfo.cancel" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The search box takes the free width and the cancel button keeps its own. The same fill style
 * serves as the tab row's spacer and as the input's stretch.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', paddingHorizontal: px(16), paddingBottom: px(12) },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tab: {
    paddingVertical: px(12),
    paddingHorizontal: px(24),
    marginRight: px(8),
    borderRadius: px(30),
  },
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(12) },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: px(32),
  },
  cancel: { paddingHorizontal: px(20), paddingVertical: px(12) },
});
