/*
 * Draws the top strip of a board's page from the board record it is given: two navigation icons,
 * the logo, the name and two counts. Going back is handled here through NavigationUtil, while the
 * way to the forum home is left to the parent's callback. The header is memoised, so typing in the
 * page's search leaves it alone as long as the board, the language and the callback keep their
 * identity.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { getStatusBarHeight, px } from '@/common/ScreenUtil';
import { ImageCom, TextCom } from '@/components/base';
import { BoardLogo } from '@/components/business/forum/BoardLogo';
import { localizedName } from '@/components/business/forum/boardNames';
import type { TextKey } from '@/i18n';
import type { ForumBoard } from '@/services/wire';

/**
 * A small icon with a translated label and its figure. The figure is passed as text with the colon
 * in front, so 12 gives ": 12" and a missing value ": 0".
 */
function Count({
  icon,
  i18n,
  value,
  testID,
}: {
  /**
   * A key of ImageUtils and not the image itself, so a misspelt icon name fails at compile time.
   */
  icon: keyof typeof ImageUtils;
  i18n: TextKey;
  /**
   * Undefined until the board has loaded; it then reads as 0.
   */
  value?: number;
  testID: string;
}) {
  return (
    <View style={styles.count}>
      <ImageCom source={ImageUtils[icon]} wh={28} />
      <TextCom testID={testID} size={24} color="grey" marginLeft={8} i18n={i18n}>
        {`: ${value ?? 0}`}
      </TextCom>
    </View>
  );
}

export interface BoardHeaderProps {
  /**
   * May be an empty record while the board loads; the counts then show 0 and the logo is
   * undefined.
   */
  board: ForumBoard;
  language: string | null;
  /**
   * Should keep its identity between renders, or the memo below has no effect.
   */
  onForumHome: () => void;
}

/** The board page's header: back, forum home, the board's logo, name and counts. */
export const BoardHeader = memo(function BoardHeader({
  board,
  language,
  onForumHome,
}: BoardHeaderProps) {
  // The top padding adds the status bar height to the fixed gap, which keeps the icons clear of
  // the system bar. It is worked out at render and therefore stays out of the static styles.
  return (
    <View style={[styles.header, { paddingTop: getStatusBarHeight() + px(16) }]}>
      <ImageCom
        testID="board-back"
        source={ImageUtils.icon_goback_black}
        wh={60}
        onPress={() => NavigationUtil.goBack()}
      />
      <ImageCom
        testID="board-forum-home"
        source={ImageUtils.forum_home}
        wh={48}
        margin={[0, 16, 0, 8]}
        onPress={onForumHome}
      />
      <BoardLogo logo={board.logo} wh={96} />
      <View style={styles.names}>
        <TextCom testID="board-name" size={34} color="darkGrey" bold numberOfLines={1}>
          {localizedName(board, language)}
        </TextCom>
        <View style={styles.counts}>
          <Count
            testID="board-topics"
            icon="myPost_topic"
            i18n="ItemDetail.topic"
            value={board.topicCount}
          />
          <Count
            testID="board-posts"
            icon="myPost_numbers"
            i18n="ItemDetail.post"
            value={board.postCount}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The names column takes the remaining width, which gives the one-line board name a bound to be
 * cut at.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: px(16),
    paddingBottom: px(20),
  },
  names: { flex: 1, marginLeft: px(20) },
  counts: { flexDirection: 'row', marginTop: px(8) },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: px(28) },
});
