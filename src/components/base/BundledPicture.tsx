import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle } from 'react-native';

export interface BundledPictureProps {
  /** The address of a picture that ships with the app (`bundledAddress`). */
  address: string;
  fit: 'contain' | 'cover' | 'fill' | 'scale-down' | 'none';
  style: ImageStyle;
  testID?: string;
}

/**
 * Phones draw the app's own pictures with the cached image view like any other; only the web
 * has a lighter way (BundledPicture.web.tsx).
 */
export const BundledPicture: ComponentType<BundledPictureProps> | null = null;

/** The address of a picture that ships with the app, where the light picture can draw it. */
export const bundledAddress = (_source: ImageSourcePropType | undefined): string | undefined =>
  undefined;

/** Whether the light picture can draw this style the way the cached image view would. */
export const drawsAlike = (_style: ImageStyle) => false;
