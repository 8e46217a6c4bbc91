/*
 * Draws a search input inside a rounded white frame with an icon in front of it. It holds no text
 * of its own: what is typed goes out through onChange and comes back in as value.
 */
import React from 'react';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { MAX_FILTER_LENGTH } from '@/common/textUtils';
import { BlockCom, ImageCom, InputCom } from '@/components/base';
import { I18n } from '@/i18n';

const FRAME = '#D8D8D8';

export interface CircleSearchFieldProps {
  /**
   * The text the parent holds; it must store what onChange reports and pass it back here.
   */
  value: string;
  /**
   * Gets the whole new text, which maxLength keeps within MAX_FILTER_LENGTH characters.
   */
  onChange: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit?: () => void;
  /** Points. */
  fontSize?: number;
  testID?: string;
}

/** The rounded search field over the lists of circles. */
export function CircleSearchField({
  value,
  onChange,
  onSubmit,
  fontSize = px(30),
  testID,
}: CircleSearchFieldProps) {
  return (
    <BlockCom
      flex={false}
      row
      center
      margin={[24, 32]}
      padding={[0, 24]}
      radius={40}
      border={[1, FRAME]}
      bgColor="white"
    >
      <ImageCom source={ImageUtils.prayer_group_search} wh={36} />
      <InputCom
        testID={testID}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        placeholder={I18n.t('Prayer.search')}
        returnKeyType="search"
        clear
        maxLength={MAX_FILTER_LENGTH}
        fontSize={fontSize}
        height={72}
        margin={[0, 0, 0, 12]}
      />
    </BlockCom>
  );
}
