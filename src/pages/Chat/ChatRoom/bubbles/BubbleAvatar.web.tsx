import { Asset } from 'expo-asset';
import { createElement, memo, type KeyboardEvent, type PointerEvent } from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { AVATAR_TYPE, fallbackPicture } from '@/components/base/avatarPicture';

import type { BubbleAvatarProps } from './BubbleAvatar';

export type { BubbleAvatarProps } from './BubbleAvatar';

const addresses = new Map<number, string>();
function pictureUri(uri: string | undefined, gender: number | undefined) {
  if (uri) return uri;
  const asset = fallbackPicture(AVATAR_TYPE.USER, gender) as number;
  let address = addresses.get(asset);
  if (address === undefined) {
    address = Asset.fromModule(asset).uri;
    addresses.set(asset, address);
  }
  return address;
}

const styleOf = (wh: number) => ({
  display: 'block',
  flexShrink: 0,
  width: px(wh),
  height: px(wh),
  borderRadius: px(wh),
  objectFit: 'cover',
});
const styles = new Map<number, ReturnType<typeof styleOf>>();
const styleFor = (wh: number) => {
  if (!styles.has(wh)) styles.set(wh, styleOf(wh));
  return styles.get(wh)!;
};

const dim = (event: PointerEvent<HTMLElement>) => (event.currentTarget.style.opacity = '0.5');
const undim = (event: PointerEvent<HTMLElement>) => (event.currentTarget.style.opacity = '');

/**
 * Web: the picture is one image element, styled once. A room draws one beside every bubble,
 * and the kit's avatar (a pressable box around the cached image view, which draws itself
 * twice) cost about half of a page's bubbles. It looks the same: the kit's picture fills its
 * box, as round, and dims while pressed.
 */
export const BubbleAvatar = memo(function BubbleAvatar({
  uri,
  gender,
  zid,
  isBtn,
  wh,
}: BubbleAvatarProps) {
  const open = isBtn && zid ? () => NavigationUtil.navigate('OtherPersonal', { zid }) : undefined;
  return createElement('img', {
    src: pictureUri(uri, gender),
    alt: '',
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    'data-testid': 'message-avatar',
    style: styleFor(wh),
    ...(open && {
      role: 'button',
      tabIndex: 0,
      onClick: open,
      onKeyDown: (event: KeyboardEvent) => {
        if (event.key === 'Enter' || event.key === ' ') open();
      },
      onPointerDown: dim,
      onPointerUp: undim,
      onPointerLeave: undim,
      onPointerCancel: undim,
    }),
  });
});
