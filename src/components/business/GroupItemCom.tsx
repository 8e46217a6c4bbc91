/*
 * Draws a prayer circle in two shapes, a square banner tile and a search result row, and opens the
 * circle's screen on a press. Both are memoised and hold no state: the props go straight to the
 * base components, and a press goes through `NavigationUtil`. They share the target screen and
 * differ in the `exitPrayerGroupPop` they hand it, 1 from the tile and 2 from the row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { AVATAR_TYPE, AvatarCom } from '@/components/base/AvatarCom';
import { BadgeCom } from '@/components/base/BadgeCom';
import { BlockCom } from '@/components/base/BlockCom';
import { ButtonCom } from '@/components/base/ButtonCom';
import { ImageCom } from '@/components/base/ImageCom';
import { TextCom } from '@/components/base/TextCom';
import { colors } from '@/components/base/theme';
import type { PrayerCircle } from '@/services/wire';

/**
 * Passed as the background of the tile's picture, behind a circle's own banner and the stock one
 * alike.
 */
const BANNER_GROUND = '#555555';
const BADGE = '#FB8B8E';

/** A circle's tile in the strips of circles; it opens the circle as from the prayer home. */
export const GroupItemCom = memo(function GroupItemCom({ item }: { item: PrayerCircle }) {
  const toPrayerGroupDetail = () => {
    // Only a missing id stops the press; an id of 0 would still navigate. The tile is drawn either
    // way.
    if (item.id === undefined) return;
    NavigationUtil.navigate('MyPrayerGroup', { groupId: item.id, exitPrayerGroupPop: 1 });
  };
  return (
    <ButtonCom
      testID={`circle-tile-${item.id}`}
      plain
      flex={false}
      width={200}
      radius={16}
      onPress={toPrayerGroupDetail}
    >
      <View>
        <ImageCom
          source={item.banner ? { uri: item.banner } : ImageUtils.my_history_topBG}
          wh={200}
          radius={16}
          resizeMode="cover"
          bgColor={BANNER_GROUND}
        />
        <BadgeCom count={item.unread} bgColor={BADGE} top={4} right={4} />
      </View>
      <TextCom size={26} center marginTop={10} numberOfLines={2} ellipsizeMode="tail">
        {item.name ?? ''}
      </TextCom>
    </ButtonCom>
  );
});

/**
 * Flat values rather than a circle object: `memo` compares them one by one, so a caller may build
 * the props afresh for each render without redrawing an unchanged row.
 */
export interface PrayerGroupRowItemProps {
  /** The circle's id. */
  id?: number;
  /** The circle's name. */
  username?: string;
  /** The circle's banner. */
  picture?: string;
  /**
   * Second line of the row; when absent, an empty text is still rendered in its place.
   */
  desc?: string;
}

/** A circle as a row of the search results; it opens the circle as from a list. */
export const PrayerGroupRowItem = memo(function PrayerGroupRowItem({
  id,
  username,
  picture,
  desc,
}: PrayerGroupRowItemProps) {
  const toPrayerGroupDetail = () => {
    if (id === undefined) return;
    // 2 here against the tile's 1, so the two handlers cannot be merged without passing this value
    // in.
    NavigationUtil.navigate('MyPrayerGroup', { groupId: id, exitPrayerGroupPop: 2 });
  };
  return (
    <ButtonCom
      testID={`circle-row-${id}`}
      plain
      flex={false}
      row
      center
      radius={0}
      padding={[24, 30]}
      style={styles.row}
      onPress={toPrayerGroupDetail}
    >
      <AvatarCom type={AVATAR_TYPE.GROUP} uri={picture} wh={90} radius={14} isBtn={false} />
      <BlockCom marginLeft={20}>
        <TextCom size={30} bold ellipsis>
          {username ?? ''}
        </TextCom>
        <TextCom size={24} color="lightGrey" marginTop={6} ellipsis>
          {desc ?? ''}
        </TextCom>
      </BlockCom>
    </ButtonCom>
  );
});

/**
 * The divider belongs to the row itself, so the last row of a list has one too.
 */
const styles = StyleSheet.create({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGreyText,
  },
});
