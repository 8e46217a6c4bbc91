import LottieView from 'lottie-react-native';
import React, { memo, useEffect, useRef } from 'react';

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

/** The looping loading animation of the lists, played by the platform's Lottie view. */
export const LoadingAnimation = memo(function LoadingAnimation({
  height,
  playing = true,
  progress = 0,
  speed = 1,
  testID = 'loading-animation',
}: LoadingAnimationProps) {
  const ref = useRef<LottieView>(null);
  useEffect(() => {
    if (playing) ref.current?.play();
    else ref.current?.reset();
  }, [playing]);

  return (
    <LottieView
      ref={ref}
      testID={testID}
      source={loadingAnimation}
      autoPlay={playing}
      loop
      speed={speed}
      progress={playing ? undefined : progress}
      resizeMode="cover"
      style={{ height, width: height * LOADING_ASPECT }}
    />
  );
});
