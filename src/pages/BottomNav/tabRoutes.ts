import type { ImageKey } from '@/common/ImageUtils';
import type { GroupKey } from '@/i18n';
import type { StackRoute } from '@/navigation/paramList';

/** How a tab button looks: a plain icon, the raised centre button or the member's avatar. */
export type TabKind = 'icon' | 'hump' | 'avatar';

export interface TabRouteProps {
  type: TabKind;
  /** Key of the dictionary group `bottomBar`. */
  text: GroupKey<'bottomBar'>;
  icon?: ImageKey;
  activateIcon?: ImageKey;
}

/** The tabs in the order the bar draws them. */
export const TAB_ORDER = ['Home', 'Community', 'Quick', 'Chat', 'Personal'] as const;
export type TabRoute = (typeof TAB_ORDER)[number];

export const routeProps: Record<TabRoute, TabRouteProps> = {
  Home: { type: 'icon', text: 'home', icon: 'tab_home', activateIcon: 'tab_home_activate' },
  Community: {
    type: 'icon',
    text: 'community',
    icon: 'tab_community',
    activateIcon: 'tab_community_activate',
  },
  Quick: { type: 'hump', text: 'hump', icon: 'tab_quick' },
  Chat: { type: 'icon', text: 'chat', icon: 'tab_chat', activateIcon: 'tab_chat_activate' },
  // The avatar shows the member's picture, not an icon.
  Personal: { type: 'avatar', text: 'personal' },
};

/** The quick-create menu: dictionary key of group `homeIndex` and the screen it opens. */
export const QUICK_MENU = [
  { text: 'homeIndex.myPrayers', route: 'Prayer' },
  { text: 'homeIndex.myDevotions', route: 'Devotion' },
  { text: 'homeIndex.myBlogs', route: 'MyBlog' },
  { text: 'homeIndex.sermonNotes', route: 'Sermonote' },
  { text: 'homeIndex.myPosts', route: 'MyPost' },
] as const satisfies readonly { text: string; route: StackRoute }[];

export type QuickRoute = (typeof QUICK_MENU)[number]['route'];
