/*
 * Draws one pressable row for a prayer circle, with its avatar, an optional host mark, the name
 * and an unread badge. It keeps no state and hands the circle back on a press, so a list can share
 * one callback among its rows. The row is memoized on a shallow comparison of its props, which
 * only saves renders while the circle object and the callback keep their identity.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { BadgeCom, ButtonCom, ImageCom, TextCom } from '@/components/base';
import { AVATAR_TYPE, AvatarCom } from '@/components/business';
import type { PrayerCircle } from '@/services/wire';

const RULE = '#E5E5E5';
const BADGE = '#FB8B8E';
/** The host mark sticks out of the avatar's corner by this much, design units. */
const MARK_OUT = 15;

export interface CircleRowProps {
  circle: PrayerCircle;
  /** The signed-in member hosts the circle. */
  hosted: boolean;
  /**
   * Pass a stable function: one created on each render of the list defeats the memo, and every row
   * renders again.
   */
  onPress: (circle: PrayerCircle) => void;
}

/** One circle of the member's circle lists: banner, host mark, name and unread count. */
export const CircleRow = memo(function CircleRow({ circle, hosted, onPress }: CircleRowProps) {
  return (
    <ButtonCom
      testID={`circle-row-${circle.id}`}
      plain
      flex={false}
      row
      center
      radius={0}
      padding={[24, 32]}
      style={styles.row}
      onPress={() => onPress(circle)}
    >
      <View>
        <AvatarCom
          type={AVATAR_TYPE.GROUP}
          uri={circle.banner}
          wh={100}
          radius={10}
          isBtn={false}
          testID={`circle-avatar-${circle.id}`}
        />
        {hosted ? (
          <View style={styles.mark} testID="circle-host-mark">
            <ImageCom source={ImageUtils.manager_icon} wh={36} />
          </View>
        ) : null}
      </View>
      <TextCom
        size={36}
        color="black"
        numberOfLines={2}
        ellipsis
        marginLeft={28}
        style={styles.name}
      >
        {circle.name ?? ''}
      </TextCom>
      <View style={styles.badge}>
        <BadgeCom count={circle.unread} bgColor={BADGE} style={styles.badgeInline} />
      </View>
    </ButtonCom>
  );
});

/**
 * The negative offsets push the mark 15 design units past the avatar's top right corner. The badge
 * stays in the row's flow, and its column keeps a minimum width of 48 units, so the space left for
 * the name is the same with or without a small badge.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RULE },
  mark: { position: 'absolute', top: -px(MARK_OUT), right: -px(MARK_OUT) },
  name: { flex: 1 },
  badge: { minWidth: px(48), alignItems: 'flex-end' },
  badgeInline: { position: 'relative' },
});
