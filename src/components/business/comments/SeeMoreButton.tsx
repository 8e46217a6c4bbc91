/*
 * Draws a centred row with a translated label and an arrow as one button; it keeps no state, and
 * the caller supplies both the action and the test id.
 */
import React from 'react';

import { ImageUtils } from '@/common/ImageUtils';
import { ButtonCom, colors, ImageCom, TextCom } from '@/components/base';

/** Under a comment preview: the way to every thread. */
export function SeeMoreButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <ButtonCom
      plain
      flex={false}
      row
      center
      middle
      marginTop={24}
      testID={testID}
      onPress={onPress}
    >
      <TextCom size={26} color={colors.blueText} i18n="BlogDetail.seeMore" />
      <ImageCom source={ImageUtils.navigation_right_blue} wh={28} margin={[0, 0, 0, 8]} />
    </ButtonCom>
  );
}
