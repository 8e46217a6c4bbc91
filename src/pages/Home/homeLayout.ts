import { px, statusBarHeight } from '@/common/ScreenUtil';
import type { TextKey } from '@/i18n';

/** The app's accents as the home tab draws them. */
export const HOME_PINK = '#FB8B8E';
export const HOME_GREEN = '#00AC8C';
/** The ground of the floating header. */
export const HEADER_GREEN = '#E9F7F3';
export const CARD_RADIUS = 20;

/** The home tabs in their order; the index is `homeIndex` of the home model. */
export const HOME_TABS = [
  { key: 'recommond', title: 'homeIndex.recommond' },
  { key: 'forum', title: 'homeIndex.forum' },
  { key: 'miniVideo', title: 'homeIndex.miniVideo' },
  { key: 'post', title: 'homeIndex.post' },
] as const satisfies readonly { key: string; title: TextKey }[];

export type HomeTabKey = (typeof HOME_TABS)[number]['key'];

export const TAB_INDEX = { recommond: 0, forum: 1, miniVideo: 2, post: 3 } as const;

/**
 * The space every tab keeps free at its top for the floating header: the status bar band and
 * 192 units of header row and tab labels.
 */
export const TOP_BAND_HEIGHT = statusBarHeight + px(192);
export const HEADER_ROW_HEIGHT = px(112);
export const TAB_ROW_HEIGHT = px(80);
