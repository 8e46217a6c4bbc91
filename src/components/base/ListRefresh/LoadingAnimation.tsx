import React, { memo } from 'react';

import { LottieCom } from '../LottieCom';
import { LOADING_ASPECT, loadingAnimation } from './loadingAnimation';

export interface LoadingAnimationProps {
  /** Height in points; the width follows the animation's canvas. */
  height: number;
  /** true: plays on its own, looping; false: stands at `progress`. */
  playing?: boolean;
  /** 0 to 1, the frame shown while not playing. */
  progress?: number;
  speed?: number;
  testID?: string;
}

/** The looping loading animation of the lists. */
export const LoadingAnimation = memo(function LoadingAnimation({
  height,
  testID = 'loading-animation',
  ...shown
}: LoadingAnimationProps) {
  return (
    <LottieCom
      {...shown}
      testID={testID}
      source={loadingAnimation}
      resizeMode="cover"
      width={height * LOADING_ASPECT}
      height={height}
    />
  );
});
