import type { ImageSourcePropType } from 'react-native';

import { DEFAULT_GROUP_PICTURE_URL } from '@/services/config';

import {
  bottomNavIcon,
  chat,
  common,
  community,
  home,
  login,
  personal,
  quick,
} from './assets/images';

type LocalImages = typeof bottomNavIcon &
  typeof common &
  typeof login &
  typeof home &
  typeof personal &
  typeof community &
  typeof quick &
  typeof chat;

/** A key of one of the pictures that ship with the app. */
export type ImageKey = keyof LocalImages;

/**
 * Screens read a few keys the table does not have; they must get undefined (no picture),
 * so any key may be read.
 */
export type ImageTable = Readonly<LocalImages> & {
  /** Remote address of the picture of a chat group or prayer circle that has none. */
  readonly defualt_chatGroup_img: string;
  readonly getBaseImageUrl: () => string;
} & { readonly [key: string]: ImageSourcePropType | undefined };

const table = {
  ...bottomNavIcon,
  ...common,
  ...login,
  ...home,
  ...personal,
  ...community,
  ...quick,
  ...chat,
  defualt_chatGroup_img: DEFAULT_GROUP_PICTURE_URL,
  getBaseImageUrl: (): string => '',
};

export const ImageUtils = Object.freeze(table) as ImageTable;

export default ImageUtils;
