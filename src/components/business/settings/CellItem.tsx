import React, { type ReactNode } from 'react';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { ButtonCom, ImageCom, TextCom, colors } from '@/components/base';
import type { TextKey } from '@/i18n';

export interface CellItemProps {
  label: TextKey;
  /** The value at the right, as shown; none for rows that only open something. */
  value?: string;
  /** Drawn between the value and the arrow. */
  extra?: ReactNode;
  /** The description row shows its value larger. */
  largeValue?: boolean;
  bottomLine?: boolean;
  onPress?: () => void;
  testID?: string;
}

const LINE_COLOR = '#F0F0F0';

/** One row of the profile editor: label, value, arrow. */
export function CellItem({
  label,
  value,
  extra,
  largeValue = false,
  bottomLine = true,
  onPress,
  testID,
}: CellItemProps) {
  return (
    <ButtonCom
      plain
      flex={false}
      row
      center
      radius={0}
      height={largeValue ? undefined : 104}
      style={largeValue ? { minHeight: px(104) } : undefined}
      paddingLeft={32}
      paddingRight={24}
      borderBottom={bottomLine ? [1, LINE_COLOR] : undefined}
      onPress={onPress}
      testID={testID}
    >
      <TextCom size={30} color="darkGrey" i18n={label} />
      <TextCom
        testID={testID ? `${testID}-value` : undefined}
        size={largeValue ? 30 : 28}
        color={colors.greyText}
        right
        ellipsis
        numberOfLines={largeValue ? 3 : 1}
        marginLeft={32}
        style={{ flex: 1, paddingVertical: largeValue ? 24 : 0 }}
      >
        {value ?? ''}
      </TextCom>
      {extra}
      <ImageCom source={ImageUtils.navigation_right} wh={36} margin={[0, 0, 0, 8]} />
    </ButtonCom>
  );
}
