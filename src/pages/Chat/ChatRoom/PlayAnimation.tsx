import React from 'react';

import { px } from '@/common/ScreenUtil';
import { LottieCom } from '@/components/base/LottieCom';

import { playAnimation } from './playAnimation';

/**
 * The five bars of a voice message playing or a recording running, looping. The bars stand
 * in a thin band across the middle of their canvas: the box is wide and low, and the canvas
 * covers it, so the bars fill it.
 */
export function PlayAnimation({ width, testID }: { width: number; testID?: string }) {
  return (
    <LottieCom
      source={playAnimation}
      width={px(width)}
      height={px(width * 0.3)}
      resizeMode="cover"
      testID={testID}
    />
  );
}
