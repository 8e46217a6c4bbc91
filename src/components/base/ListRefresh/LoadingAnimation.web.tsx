/*
 * Plays the lists' loading animation in a browser, or holds it at a given progress. One effect
 * creates the lottie-web player once per mount and destroys it on unmount; the other applies speed
 * and progress to that player whenever they change, so a pull moves frames without building the
 * picture again.
 */
import lottie, { type AnimationItem } from 'lottie-web';
import React, { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LoadingAnimationProps } from './LoadingAnimation';
import { LOADING_ASPECT, loadingAnimation } from './loadingAnimation';

export type { LoadingAnimationProps } from './LoadingAnimation';

/** The same animation on web, drawn into the box's element by lottie-web as SVG. */
export const LoadingAnimation = memo(function LoadingAnimation({
  height,
  playing = true,
  progress = 0,
  speed = 1,
  testID = 'loading-animation',
}: LoadingAnimationProps) {
  const hostRef = useRef<View>(null);
  const animationRef = useRef<AnimationItem | null>(null);

  useEffect(() => {
    // On web the view's ref is its DOM element.
    const container = hostRef.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    // Autoplay is off because the effect below decides whether to play or stand still. Effects run
    // in the order they are written, so on mount that one already finds the player.
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: false,
      animationData: loadingAnimation,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    animationRef.current = animation;
    return () => {
      animation.destroy();
      animationRef.current = null;
    };
  }, []);

  useEffect(() => {
    const animation = animationRef.current;
    if (!animation) return;
    animation.setSpeed(speed);
    // The true means the value is a frame number, not a time. With 36 frames, progress 1 gives
    // frame 35, the last one.
    if (playing) animation.play();
    else animation.goToAndStop(Math.max(0, progress) * (animation.totalFrames - 1), true);
  }, [playing, progress, speed]);

  return <View ref={hostRef} testID={testID} style={{ height, width: height * LOADING_ASPECT }} />;
});
