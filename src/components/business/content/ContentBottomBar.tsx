/*
 * Draws a horizontal bar from data: a rounded button that looks like an input, then one
 * fixed-width button for each entry of controls. Nothing is typed here; a press on the field only
 * calls onCompose. Counts and handlers arrive as props, and memo compares those by reference, so a
 * changed count needs a new controls array rather than an edit in place.
 */
import React, { memo } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { isIphoneX } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, ImageCom, TextCom } from '@/components/base';
import { RULE_GREY } from '@/components/business/contentLook';

export interface BarControl {
  /**
   * Must be unique within the bar, as it is both the React key and part of the test ids: prefix
   * "blog" and key "like" give "blog-bar-like" and "blog-bar-like-count".
   */
  key: string;
  icon: ImageSourcePropType;
  /**
   * A missing count is shown as 0, and numbers are printed in full: 1200 reads "1200".
   */
  count?: number;
  /**
   * Optional: without it the control is still drawn, with no press handler.
   */
  run?: () => void;
}

export interface ContentBottomBarProps {
  controls: BarControl[];
  /** The write field at the left. */
  onCompose: () => void;
  /** Width of one control, design units. */
  controlWidth: number;
  /** Prefix of the test ids: `<prefix>-bottom-bar`, `<prefix>-bottom-compose`, `<prefix>-bar-<key>`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The bar under a content page: the write field, then icons with their counts. */
export const ContentBottomBar = memo(function ContentBottomBar({
  controls,
  onCompose,
  controlWidth,
  testID,
  style,
}: ContentBottomBarProps) {
  return (
    <BlockCom
      flex={false}
      row
      center
      bgColor="white"
      padding={[16, 24, isIphoneX() ? 40 : 10, 24]}
      borderTop={[1, RULE_GREY]}
      testID={`${testID}-bottom-bar`}
      style={style}
    >
      <ButtonCom
        plain
        testID={`${testID}-bottom-compose`}
        height={68}
        radius={34}
        bgColor="#F2F2F2"
        paddingLeft={28}
        middle
        onPress={onCompose}
      >
        <TextCom size={24} color="lightGrey" ellipsis i18n="BlogDetail.hopeYourShare" />
      </ButtonCom>
      {controls.map((control) => (
        <ButtonCom
          plain
          flex={false}
          key={control.key}
          testID={`${testID}-bar-${control.key}`}
          width={controlWidth}
          center
          onPress={control.run}
        >
          <ImageCom source={control.icon} wh={40} />
          <TextCom
            size={20}
            color="grey"
            marginTop={4}
            testID={`${testID}-bar-${control.key}-count`}
          >
            {String(control.count ?? 0)}
          </TextCom>
        </ButtonCom>
      ))}
    </BlockCom>
  );
});
