/*
 * Lays one prayer's text over a full-size background picture, with a close button above and a row
 * of icons below. The text comes only from the route's parameters, so the page reads no model
 * state and fetches nothing. The middle part scrolls while the title and icon rows stay in place.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { getStatusBarHeight, px } from '@/common/ScreenUtil';
import { BlockCom, ImageCom, TextCom } from '@/components/base';
import type { RootScreenProps } from '@/navigation/paramList';

/** One prayer's text full screen; nothing opens it yet. */
export default function ShowPrayer({ route }: RootScreenProps<'ShowPrayer'>) {
  // Missing params and a missing `body` both become null here, which is drawn as an empty string,
  // so the page still renders without text.
  const body = route.params?.body ?? null;
  // Shared by the close button and the list icon: both return to whichever page is beneath this
  // one.
  const back = () => NavigationUtil.goBack();
  return (
    <View style={styles.page} testID="show-prayer">
      <StatusBar translucent backgroundColor="transparent" />
      <ImageCom source={ImageUtils.prayer_bg} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <BlockCom flex={false} right padding={[24, 32]} style={styles.top}>
        <ImageCom
          testID="show-prayer-close"
          source={ImageUtils.closeButton}
          wh={60}
          onPress={back}
        />
      </BlockCom>
      <TextCom i18n="Prayer.prayer_titles" size={100} center color="black" bold />
      <BlockCom flex={false} center marginTop={24}>
        <ImageCom source={ImageUtils.prayerLine} width={500} height={40} resizeMode="contain" />
      </BlockCom>
      <ScrollView style={styles.fill} contentContainerStyle={styles.text}>
        <TextCom size={42} center color="darkGrey">
          {body ?? ''}
        </TextCom>
      </ScrollView>
      <BlockCom flex={false} row between padding={[32, 80]}>
        <ImageCom
          testID="show-prayer-list"
          source={ImageUtils.prayerShow_list}
          wh={70}
          onPress={back}
        />
        <ImageCom source={ImageUtils.prayerShow_answered} wh={70} />
        <ImageCom source={ImageUtils.prayerShow_edit} wh={70} />
      </BlockCom>
    </View>
  );
}

/**
 * The status bar is translucent, so the page starts underneath it; `top` pushes the close button
 * down by the bar's height. `fill` gives the scroll area the height left over by the fixed rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { marginTop: getStatusBarHeight() },
  fill: { flex: 1 },
  text: { padding: px(48) },
});
