// Stand-ins for the content cards that are built beside this tab (prayer card, circle tile). Each draws the few fields a member needs to tell the entry and opens what
// the card opens; the cards take their places as they arrive.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { TimeUtil } from '@/common/TimeUtil';
import { ButtonCom, ImageCom, TextCom, colors } from '@/components/base';
import type { PrayerCircle, PrayerRecord } from '@/services/wire';

import { CARD_RADIUS } from './homeLayout';

function Byline({ name, created }: { name?: string; created?: string }) {
  return (
    <TextCom size={24} color={colors.greyText} ellipsis>
      {name ?? ''} {TimeUtil.zeroTimeConvLocalTimeSm(created)}
    </TextCom>
  );
}

/** Stand-in of the prayer card: the author, the date, the title and the body. */
export const PrayerCardSlot = memo(function PrayerCardSlot({ data }: { data: PrayerRecord }) {
  return (
    <View style={[styles.card, data.answered ? styles.answered : null]}>
      <Byline name={data.user?.username} created={data.created} />
      <TextCom size={32} bold marginTop={12}>
        {(data.title ?? '').trim()}
      </TextCom>
      {data.body ? (
        <TextCom size={28} color={colors.darkGrey} marginTop={8}>
          {data.body}
        </TextCom>
      ) : null}
    </View>
  );
});

/** Stand-in of the circle tile: its banner (the default circle picture without one) and name. */
export const CircleTileSlot = memo(function CircleTileSlot({ item }: { item: PrayerCircle }) {
  return (
    <ButtonCom
      plain
      flex={false}
      style={styles.tile}
      onPress={() =>
        NavigationUtil.navigate('MyPrayerGroup', { groupId: item.id ?? '', exitPrayerGroupPop: 1 })
      }
    >
      <ImageCom
        source={{ uri: item.banner || ImageUtils.defualt_chatGroup_img }}
        wh={200}
        radius={CARD_RADIUS}
        resizeMode="cover"
        bgColor={colors.lightGreyBG}
      />
      <TextCom size={24} center numberOfLines={2} marginTop={8}>
        {item.name ?? ''}
      </TextCom>
    </ButtonCom>
  );
});

const styles = StyleSheet.create({
  card: {
    marginBottom: px(24),
    padding: px(30),
    backgroundColor: colors.white,
    borderRadius: 0,
  },
  answered: { backgroundColor: '#E8FAFE' },
  tile: { width: px(200), marginRight: px(24), borderRadius: px(CARD_RADIUS) },
});
