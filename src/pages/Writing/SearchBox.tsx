/*
 * Draws a controlled search field: the text lives with the parent, and each edit goes up through
 * onChangeText and returns as `value`. The search key calls onSubmit without the text, so the
 * parent submits what it already holds.
 */
import React from 'react';

import { ImageUtils } from '@/common/ImageUtils';
import { BlockCom, ImageCom, InputCom, colors } from '@/components/base';
import { I18n, type TextKey } from '@/i18n';

const BOX_GREY = colors.bgColor;

export interface SearchBoxProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit?: () => void;
  placeholder: TextKey;
  /**
   * Left out, the box takes the grey default; the blog header passes white to stand out from its
   * picture.
   */
  bgColor?: string;
  margin?: number[];
  maxLength?: number;
}

/** A rounded search field with the magnifier and a clear button. */
export function SearchBox({
  testID,
  value,
  onChangeText,
  onSubmit,
  placeholder,
  bgColor = BOX_GREY,
  margin,
  maxLength,
}: SearchBoxProps) {
  // The input's `flex: 1` gives it the width left beside the magnifier, and the placeholder key is
  // translated at each render.
  return (
    <BlockCom
      flex={false}
      row
      center
      bgColor={bgColor}
      radius={40}
      padding={[0, 12, 0, 28]}
      margin={margin}
      height={80}
    >
      <ImageCom source={ImageUtils.prayer_group_search} wh={34} />
      <InputCom
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        clear
        maxLength={maxLength}
        placeholder={I18n.t(placeholder)}
        fontSize={15}
        height={80}
        padding={[0, 0, 0, 16]}
        style={{ flex: 1 }}
      />
    </BlockCom>
  );
}
