import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/common/lazyComponent';
import { loadOnce } from '@/common/loadOnce';

import type { SwiperComProps } from './SwiperCom';

export type { SwiperComProps } from './SwiperCom';

// The carousel brings the animation runtime: on web it is a chunk of its own, loaded with the
// first carousel shown; its box stays empty meanwhile.
const Carousel = lazyComponent(
  loadOnce(() =>
    import('react-native-reanimated-carousel').then(
      (carousel) => carousel.Carousel as unknown as ComponentType<SwiperComProps<unknown>>,
    ),
  ),
  (props) => <View style={props.style} />,
  'SwiperCom',
);

/** The carousel under the kit's name. */
export function SwiperCom<T>(props: SwiperComProps<T>) {
  return <Carousel {...(props as SwiperComProps<unknown>)} />;
}
