import LottieView, { type AnimationObject } from 'lottie-react-native';
import React, { memo, useEffect, useRef } from 'react';

export interface LottieComProps {
  /** The animation's data (Lottie JSON). */
  source: AnimationObject;
  /** Points. */
  width: number;
  height: number;
  /** true: plays on its own, looping; false: stands at `progress`. */
  playing?: boolean;
  /** 0 to 1, the frame shown while not playing. */
  progress?: number;
  speed?: number;
  /** How the canvas fills the box: "cover" crops, "contain" fits. */
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

/** A looping vector animation, played by the platform's Lottie view. */
export const LottieCom = memo(function LottieCom({
  source,
  width,
  height,
  playing = true,
  progress = 0,
  speed = 1,
  resizeMode = 'contain',
  testID,
}: LottieComProps) {
  const ref = useRef<LottieView>(null);
  useEffect(() => {
    if (playing) ref.current?.play();
    else ref.current?.reset();
  }, [playing]);

  return (
    <LottieView
      ref={ref}
      testID={testID}
      source={source}
      autoPlay={playing}
      loop
      speed={speed}
      progress={playing ? undefined : progress}
      resizeMode={resizeMode}
      style={{ width, height }}
    />
  );
});
