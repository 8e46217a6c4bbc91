/*
 * Lays out the forum's boards as white cards, one per group, and opens a board's page when it is
 * pressed. `BoardGroups` walks the groups and hands each child to `Board` along with the language,
 * from which `localizedName` picks the name to show. Nothing is fetched or stored here; both props
 * come from the parent.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { ButtonCom, ImageCom, TextCom, colors } from '@/components/base';
import type { ForumBoard } from '@/services/wire';

import { localizedName } from './forumHome';
import { CARD_RADIUS, HOME_PINK } from './homeLayout';

function Board({ board, language }: { board: ForumBoard; language: string | null | undefined }) {
  return (
    <ButtonCom
      plain
      flex={false}
      testID={`forum-board-${board.id}`}
      style={styles.board}
      onPress={() => NavigationUtil.navigate('ItemDetail', { communityId: board.id ?? '' })}
    >
      <View>
        <ImageCom
          source={board.logo ? { uri: board.logo } : undefined}
          wh={120}
          radius={20}
          bgColor={colors.lightGreyBG}
        />
        {board.redDot ? <View testID={`forum-board-dot-${board.id}`} style={styles.dot} /> : null}
      </View>
      <TextCom size={26} bold center numberOfLines={2} marginTop={12}>
        {localizedName(board, language)}
      </TextCom>
      <TextCom i18n="CommunityItem.theme" size={22} color={colors.greyText} marginTop={6}>
        {board.topicCount ?? 0}
      </TextCom>
      <TextCom i18n="CommunityItem.post" size={22} color={colors.greyText}>
        {board.postCount ?? 0}
      </TextCom>
    </ButtonCom>
  );
}

/** One white card per board group, with its boards three to a row. */
export const BoardGroups = memo(function BoardGroups({
  groups,
  language,
}: {
  /**
   * Groups and boards share one type; a group's boards are its `children`. A group without any
   * still shows its card and name.
   */
  groups: ForumBoard[];
  language: string | null | undefined;
}) {
  // Keys prefer the id and fall back on the position when there is none.
  return (
    <View>
      {groups.map((group, at) => (
        <View key={group.id ?? at} style={styles.group} testID={`forum-group-${group.id}`}>
          <TextCom size={30} bold color={HOME_PINK}>
            {localizedName(group, language)}
          </TextCom>
          <View style={styles.boards}>
            {(group.children ?? []).map((board, index) => (
              <Board key={board.id ?? index} board={board} language={language} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * Three boards of 33.33% make 99.99%, so they fit in one row and a fourth wraps: five boards give
 * rows of three and two. A width of 34% would leave only two to a row.
 */
const styles = StyleSheet.create({
  group: {
    marginHorizontal: px(25),
    marginTop: px(24),
    padding: px(24),
    borderRadius: px(CARD_RADIUS),
    backgroundColor: colors.white,
  },
  boards: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(16) },
  board: { width: '33.33%', alignItems: 'center', paddingVertical: px(16), borderRadius: 0 },
  dot: {
    position: 'absolute',
    top: -px(4),
    right: -px(4),
    width: px(16),
    height: px(16),
    borderRadius: px(8),
    backgroundColor: HOME_PINK,
  },
});
