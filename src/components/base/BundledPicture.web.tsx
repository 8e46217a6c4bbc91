import { Asset } from 'expo-asset';
import React from 'react';
import type { ImageSourcePropType, ImageStyle } from 'react-native';

import type { BundledPictureProps } from './BundledPicture';
import { pageStyleOnce } from './pageStyle';

export type { BundledPictureProps } from './BundledPicture';

// What the cached image view's box gives its picture on web (a flex item that keeps its size,
// its picture centred), on one element: a card draws a dozen of the app's icons, and the view
// builds three elements and five components for each.
const CSS = `
.ombrel-picture {
  display: block; position: relative; z-index: 0; box-sizing: border-box; flex-shrink: 0;
  min-width: 0; min-height: 0; overflow: hidden; object-position: 50% 50%;
}`;

const addStyle = pageStyleOnce(CSS);

/** The style keys the light picture takes over; any other leaves the picture to the view. */
const KEYS = new Set(['width', 'height', 'maxWidth', 'borderRadius', 'backgroundColor']);

export const drawsAlike = (style: ImageStyle) => Object.keys(style).every((key) => KEYS.has(key));

/**
 * The address of a picture that ships with the app, or none for any other source. The web
 * build exports each of them as `{ uri, width, height, toString }`; a record's picture comes
 * as a plain `{ uri }`, and is left to the cached view, which also handles its load failing.
 */
export function bundledAddress(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (!source || Array.isArray(source) || typeof source.uri !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(source, 'toString') ? source.uri : undefined;
}

const cssSize = (value: ImageStyle['width']) =>
  typeof value === 'number' ? `${value}px` : (value as string | undefined);

function LightPicture({ address, fit, style, testID }: BundledPictureProps) {
  addStyle();
  return (
    <img
      className="ombrel-picture"
      data-testid={testID}
      src={address}
      loading="lazy"
      style={{
        objectFit: fit,
        width: cssSize(style.width),
        height: cssSize(style.height),
        maxWidth: cssSize(style.maxWidth),
        borderRadius: cssSize(style.borderRadius as ImageStyle['width']),
        backgroundColor: style.backgroundColor as string | undefined,
      }}
    />
  );
}

export const BundledPicture = LightPicture;
