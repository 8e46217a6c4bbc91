import React from 'react';
import { View } from 'react-native';

import { bundledAddress } from '@/components/base/BundledPicture';

import type { HeaderPictureProps } from './HeaderPicture';

// The browser covers the box with the picture itself, as the platform's image did with a
// background. The platform's image draws a second time once its load starts, which the first
// screen of the app waited for.
const COVER = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
} as const;

/** The sign-in forms' header: a picture that covers the box, with the title over it. */
export function HeaderPicture({ source, style, children }: HeaderPictureProps) {
  const uri = bundledAddress(source);
  return (
    <View style={style}>
      {uri ? <img src={uri} alt="" draggable={false} style={COVER} /> : null}
      {children}
    </View>
  );
}
