import React from 'react';

import { colors, ImageCom } from '@/components/base';

/** A board's logo, rounded, on a light grey while it loads or when the board has none. */
export function BoardLogo({ logo, wh }: { logo?: string; wh: number }) {
  return (
    <ImageCom
      source={logo ? { uri: logo } : undefined}
      wh={wh}
      radius={16}
      bgColor={colors.shallowGreyText}
    />
  );
}
