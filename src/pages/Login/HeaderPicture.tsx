import React, { type ReactNode } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface HeaderPictureProps {
  source: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The sign-in forms' header: a picture that covers the box, with the title over it. */
export function HeaderPicture({ source, style, children }: HeaderPictureProps) {
  return (
    <ImageBackground source={source} style={style} resizeMode="cover">
      {children}
    </ImageBackground>
  );
}
