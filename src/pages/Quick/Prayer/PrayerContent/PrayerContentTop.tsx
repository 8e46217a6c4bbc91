/*
 * Draws a cover picture with a bar of icons laid over its top edge, and the group's name and
 * details beneath it. Everything shown depends on the props and fixed resources; the component
 * holds no state and reads none from the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { getStatusBarHeight, px } from '@/common/ScreenUtil';
import { BlockCom, ImageCom, TextCom } from '@/components/base';

/**
 * The cover address and the counts are optional, so the header can be drawn before the member's
 * record has them.
 */
export interface PrayerContentTopProps {
  /** The top bar's opacity. */
  titleStyle: number;
  /**
   * Missing or empty, it gives way to the bundled background picture, so the cover is never blank
   * for lack of an address.
   */
  bgImg?: string;
  foucs?: number;
  fans?: number;
}

/** The own-prayers page's header; its controls do nothing yet. */
export function PrayerContentTop({ titleStyle, bgImg }: PrayerContentTopProps) {
  // The cover is in normal flow and 470 high, while the bar is taken out of flow and sits on it,
  // so the details below start after the picture, whatever the bar's height. `titleStyle` fades
  // the whole bar, icons included: 1 shows it fully, and 0 hides it without moving anything else.
  return (
    <BlockCom flex={false} bgColor="white" testID="prayer-content-top">
      <View style={styles.cover}>
        <ImageCom
          source={bgImg ? { uri: bgImg } : ImageUtils.personal_top_bgImg}
          width="100%"
          height={470}
          resizeMode="cover"
        />
        <BlockCom
          flex={false}
          row
          between
          center
          padding={[0, 24]}
          style={[styles.bar, { opacity: titleStyle }]}
        >
          <ImageCom source={ImageUtils.personal_top_goback} wh={60} />
          <BlockCom flex={false} row>
            <ImageCom source={ImageUtils.prayer_search} wh={60} />
            <ImageCom source={ImageUtils.personal_top_more} wh={60} margin={[0, 0, 0, 16]} />
          </BlockCom>
        </BlockCom>
      </View>
      <BlockCom flex={false} padding={[24, 32]}>
        <BlockCom flex={false} row center>
          <TextCom i18n="Prayer.prayer_group_name" size={40} color="black" bold />
          <ImageCom source={ImageUtils.keyboard_arrow_right} wh={40} />
        </BlockCom>
        <BlockCom flex={false} row center between marginTop={16}>
          <BlockCom flex={false} row center>
            <TextCom i18n="Prayer.conceal" size={26} color="grey" />
            <TextCom i18n="Prayer.space" size={26} color="grey" />
            <TextCom i18n="Prayer.member" size={26} color="grey">
              {' 20'}
            </TextCom>
            <ImageCom source={ImageUtils.prayer_private_lock} wh={32} margin={[0, 0, 0, 8]} />
          </BlockCom>
          <BlockCom flex={false} row center>
            <ImageCom source={ImageUtils.group_add} wh={32} />
            <TextCom i18n="Prayer.invite" size={26} color="grey" marginLeft={6} />
          </BlockCom>
        </BlockCom>
      </BlockCom>
    </BlockCom>
  );
}

/**
 * The status bar's height is applied to `cover`, not to `bar`. The bar is positioned inside the
 * cover, so its `top: 0` already lies below the status bar, and adding the height there too would
 * shift it twice.
 */
const styles = StyleSheet.create({
  cover: { marginTop: getStatusBarHeight() },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: px(94) },
});
