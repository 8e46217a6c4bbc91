import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { SwiperComProps } from './SwiperCom';

export type { SwiperComProps } from './SwiperCom';

// The carousel brings the animation runtime: on web it is a chunk of its own, loaded with the
// first carousel shown.
const Carousel = lazy(() =>
  import('react-native-reanimated-carousel').then((carousel) => ({ default: carousel.Carousel })),
);

/** The carousel under the kit's name; its box stays empty while the carousel loads. */
export function SwiperCom<T>(props: SwiperComProps<T>) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Carousel {...(props as SwiperComProps<unknown>)} />
    </Suspense>
  );
}
