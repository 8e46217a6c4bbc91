import React, { type Ref } from 'react';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

type CarouselModule = typeof import('react-native-reanimated-carousel');

export type SwiperComProps<T> = CarouselProps<T> & { ref?: Ref<CarouselRef> };

/**
 * The carousel under the kit's name. It is loaded on first use: it brings the animation
 * runtime, which nothing else in the kit needs, so importing the kit stays light.
 */
export function SwiperCom<T>(props: SwiperComProps<T>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Carousel } = require('react-native-reanimated-carousel') as CarouselModule;
  return <Carousel {...props} />;
}
