/*
 * Draws a fixed-height row whose title takes the width left between the buttons and a blank block
 * at the end. Both buttons go straight to `NavigationUtil`, so the row needs nothing from its page
 * but the title.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ImageCom, TextCom } from '@/components/base';

/**
 * Widens the touch area of both buttons by 10 on each side without changing their drawn size.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The white row over a circle's pages: back, home (optional) and the circle's name. */
export function TopRow({ title, home = true }: { title: string; home?: boolean }) {
  // The closing blank block must match the width of the buttons on the left: 60 for back plus 16
  // margin plus 48 for home gives 124, or 60 alone without home. Change an icon's size or margin
  // and this number has to follow, or the title drifts off centre.
  return (
    <BlockCom
      flex={false}
      row
      center
      height={94}
      bgColor="white"
      padding={[0, 24]}
      style={styles.row}
    >
      <ImageCom
        testID="top-row-back"
        source={ImageUtils.icon_goback_black}
        wh={60}
        hitSlop={HIT}
        onPress={() => NavigationUtil.goBack()}
      />
      {home ? (
        <ImageCom
          testID="top-row-home"
          source={ImageUtils.forum_home}
          wh={48}
          hitSlop={HIT}
          margin={[0, 0, 0, 16]}
          onPress={() => NavigationUtil.toBottomNav()}
        />
      ) : null}
      <TextCom testID="top-row-title" size={34} color="black" ellipsis center style={styles.title}>
        {title}
      </TextCom>
      {/* Keeps the name in the middle of the row. */}
      <BlockCom flex={false} width={home ? 124 : 60} />
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  row: { height: px(94) },
  title: { flex: 1, marginHorizontal: px(16) },
});
