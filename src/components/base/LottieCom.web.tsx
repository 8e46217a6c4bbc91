import type { AnimationItem } from 'lottie-web';
import React, { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { log } from '@/common/log';

import { useLatest } from './ListBaseCom/useLatest';
import type { LottieComProps } from './LottieCom';

export type { LottieComProps } from './LottieCom';

type Shown = Required<Pick<LottieComProps, 'playing' | 'progress' | 'speed'>>;

function show(animation: AnimationItem, { playing, progress, speed }: Shown) {
  animation.setSpeed(speed);
  if (playing) animation.play();
  else animation.goToAndStop(Math.max(0, progress) * (animation.totalFrames - 1), true);
}

/**
 * The same animation on web, drawn into the box's element by lottie-web as SVG. The player is
 * a chunk of its own, loaded with the first animation shown; the box keeps its size meanwhile.
 */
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
  const hostRef = useRef<View>(null);
  const animationRef = useRef<AnimationItem | null>(null);
  const shownRef = useLatest<Shown>({ playing, progress, speed });
  const fit = useLatest(resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet');

  useEffect(() => {
    // On web the view's ref is its DOM element.
    const container = hostRef.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let gone = false;
    import('lottie-web')
      .then(({ default: lottie }) => {
        if (gone) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: false,
          animationData: source,
          rendererSettings: { preserveAspectRatio: fit.current },
        });
        animationRef.current = animation;
        show(animation, shownRef.current);
      })
      .catch((error: unknown) => log('animation', 'player unavailable', error));
    return () => {
      gone = true;
      animationRef.current?.destroy();
      animationRef.current = null;
    };
  }, [source, shownRef, fit]);

  useEffect(() => {
    if (animationRef.current) show(animationRef.current, { playing, progress, speed });
  }, [playing, progress, speed]);

  return <View ref={hostRef} testID={testID} style={{ width, height }} />;
});
