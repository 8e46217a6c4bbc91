/*
 * Holds the menu as data: an ordered table of entries, each with a text key, optional icons and an
 * optional action. The small factories `open`, `blog` and `webPage` return functions, so building
 * the table at import time navigates nowhere; the work happens when the drawer calls an entry's
 * action.
 */
import * as Linking from 'expo-linking';

import type { ImageKey } from '@/common/ImageUtils';
import { log } from '@/common/log';
import { NavigationUtil } from '@/common/NavigationUtil';
import { openSitePage } from '@/components/base/openWebPage';
import type { GroupKey } from '@/i18n';
import type { AppRoute, RouteArgs } from '@/navigation/paramList';
import {
  ABOUT_US_BLOG_ID,
  BUILD_UP_JOURNEY_BLOG_ID,
  CRESLA_APP_LINK,
  OFFERING_BLOG_ID,
  OPERATOR_USER_ID,
  TUTORIAL_BLOG_ID,
} from '@/services/config';

export interface DrawerEntry {
  /** Its text is the dictionary key "leftMenu." + key. */
  key: GroupKey<'leftMenu'>;
  /** The two expandable groups. */
  upDown?: boolean;
  upIcon?: ImageKey;
  downIcon?: ImageKey;
  /**
   * Drawn beneath the group while it is open, as text rows without icons or further children.
   */
  children?: DrawerEntry[];
  icon?: ImageKey;
  rightIcon?: ImageKey;
  /** Runs after the drawer has closed; an entry without one leaves the drawer open. */
  action?: () => void;
}

/**
 * `navigate` is looked up at the press rather than stored, and the route's arguments are checked
 * against its type.
 */
const open =
  <R extends AppRoute>(...route: RouteArgs<R>) =>
  () =>
    NavigationUtil.navigate<R>(...route);

const blog = (blogId: number) => open('BlogDetail', { blogId });

/**
 * The path starts with a slash and is joined to the site's address. The braces discard the result,
 * so the action returns nothing.
 */
const webPage = (path: string) => () => {
  openSitePage(path);
};

/** Asks for the space app and opens the spaces page at once; neither is waited for. */
const openCresla = () => {
  // The catch turns a failed launch, such as no app for the link, into a log entry instead of an
  // unhandled rejection.
  Linking.openURL(CRESLA_APP_LINK).catch((error: unknown) =>
    log('drawer', 'space app not opened', error),
  );
  openSitePage('/creslas');
};

/**
 * Sets no action, so pressing a group only folds or unfolds it.
 */
const group = (key: GroupKey<'leftMenu'>, children: DrawerEntry[]): DrawerEntry => ({
  key,
  upDown: true,
  upIcon: 'prayer_answer_up',
  downIcon: 'prayer_answer_down',
  children,
});

/**
 * Array order is screen order. Keys must be unique across groups as well, because they serve as
 * test ids.
 */
export const DRAWER_ENTRIES: DrawerEntry[] = [
  group('our_community', [
    { key: 'bible_hymns', action: open('NewChurchBible') },
    { key: 'churches_org', action: webPage('/church/search') },
    { key: 'resource_collection', action: () => {} },
    { key: 'news_featured', action: open('OtherPersonal', { zid: OPERATOR_USER_ID }) },
  ]),
  group('my_garden', [
    { key: 'chats', action: open('Chat') },
    { key: 'blogs' },
    { key: 'prayers', action: open('Prayer') },
    { key: 'devotions', action: open('Devotion') },
    { key: 'sermon_note', action: open('Sermonote') },
    { key: 'images', action: webPage('/images') },
    { key: 'collections' },
  ]),
  {
    key: 'cresla',
    icon: 'personal_cresla',
    rightIcon: 'arrow_right_purple',
    action: openCresla,
  },
  { key: 'z_forum' },
  { key: 'navigation', action: webPage('/navigation') },
  { key: 'build_up_joureny', action: blog(BUILD_UP_JOURNEY_BLOG_ID) },
  { key: 'tutorial', action: blog(TUTORIAL_BLOG_ID) },
  { key: 'help', action: open('Support') },
  { key: 'about_us', action: blog(ABOUT_US_BLOG_ID) },
  { key: 'languageSetting', action: open('Language') },
  { key: 'shareFriend', action: open('InviteFriends') },
  { key: 'Offering', icon: 'gift_drawer', action: blog(OFFERING_BLOG_ID) },
];
