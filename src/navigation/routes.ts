import type React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { withScreenBoundary } from '@/components/base/ScreenBoundaryCom';
// Only the start path is in the first bundle; every other screen is loaded when first shown.
import Launch from '@/pages/Launch/Launch';
import Login from '@/pages/Login/Login';

import { lazyScreen } from './lazyScreen';
import type { StackRoute } from './paramList';
import { routeSettings } from './routeSettings';

type Screen = React.ComponentType<object>;

export interface RouteEntry {
  screen: Screen;
  options: () => StackNavigationOptions;
}

/** No header (screens draw their own title bar) and no swipe-back gesture. */
export const DEFAULT_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  // In a browser a screen that fills the page would grow with its content and leave the
  // scrolling to the page, which never scrolls: held to the screen, its own lists scroll.
  cardStyle: { flex: 1 },
};

type LegalScreens = typeof import('@/pages/Legal/legalScreens');
type ProfileScreens = typeof import('@/pages/PersonalSetting/profileScreens');
type CheckinScreens = typeof import('@/pages/SignIn/checkinScreens');

/**
 * Screens that share most of their code load together, as one chunk. On web, whatever two
 * chunks both import goes to the common chunk, which loads at start: a heavy library shared by
 * screens stays behind an import() of its own (as the kit's lazy widgets and players do).
 */
const legalScreen = (name: keyof LegalScreens) =>
  lazyScreen(() =>
    import('@/pages/Legal/legalScreens').then((screens) => ({ default: screens[name] })),
  );

const profileScreen = (name: keyof ProfileScreens) =>
  lazyScreen(() =>
    import('@/pages/PersonalSetting/profileScreens').then((screens) => ({
      default: screens[name],
    })),
  );
const checkinScreen = (name: keyof CheckinScreens) =>
  lazyScreen(() =>
    import('@/pages/SignIn/checkinScreens').then((screens) => ({ default: screens[name] })),
  );

export function mergeNavigator(screen: Screen, options: StackNavigationOptions = {}): RouteEntry {
  return {
    screen: withScreenBoundary(screen),
    options: () => ({ ...DEFAULT_OPTIONS, ...options }),
  };
}

/**
/**
 * Route name -> screen; every area adds its screens here as they are built, each through
 * `lazyScreen` unless it is on the way to the sign-in screen (and takes them off the
 * pending-routes list).
 */
const configure = {
  Launch: mergeNavigator(Launch),
  Test: mergeNavigator(lazyScreen(() => import('@/pages/Test/Test'))),
  Test2: mergeNavigator(lazyScreen(() => import('@/pages/Test/Test2'))),
  Login: mergeNavigator(Login),
  LoginIndex: mergeNavigator(lazyScreen(() => import('@/pages/Login/LoginIndex'))),
  Register: mergeNavigator(lazyScreen(() => import('@/pages/Login/Register'))),
  ForgotPassword: mergeNavigator(lazyScreen(() => import('@/pages/Login/ForgotPassword'))),
  UserContract: mergeNavigator(legalScreen('UserContract')),
  TermOfUse: mergeNavigator(legalScreen('TermOfUse')),
  PrivacyPolicy: mergeNavigator(legalScreen('PrivacyPolicy')),
  DelAccount: mergeNavigator(lazyScreen(() => import('@/pages/Legal/DelAccount'))),
  PersonalSetting: mergeNavigator(profileScreen('PersonalSetting')),
  EditName: mergeNavigator(profileScreen('EditName')),
  EditPhone: mergeNavigator(profileScreen('EditPhone')),
  EditZid: mergeNavigator(profileScreen('EditZid')),
  EditEmail: mergeNavigator(profileScreen('EditEmail')),
  EditChurch: mergeNavigator(profileScreen('EditChurch')),
  EditIntroduction: mergeNavigator(profileScreen('EditIntroduction')),
  ConfirmInfo: mergeNavigator(profileScreen('ConfirmInfo')),
  ShowQRCode: mergeNavigator(lazyScreen(() => import('@/pages/PersonalSetting/ShowQRCode'))),
  MySetting: mergeNavigator(profileScreen('MySetting')),
  Language: mergeNavigator(profileScreen('Language')),
  InviteFriends: mergeNavigator(profileScreen('InviteFriends')),
  Support: mergeNavigator(profileScreen('Support')),
  SignIn: mergeNavigator(checkinScreen('SignIn')),
  SignRecord: mergeNavigator(checkinScreen('SignRecord')),
  ShekelNotice: mergeNavigator(lazyScreen(() => import('@/pages/Chat/ShekelNotice'))),
  HomeSearch: mergeNavigator(lazyScreen(() => import('@/pages/HomeSearch/HomeSearch'))),
  BlogDetail: mergeNavigator(lazyScreen(() => import('@/pages/Blog/BlogDetail'))),
  MoreRelatedBlog: mergeNavigator(lazyScreen(() => import('@/pages/Blog/MoreRelatedBlog'))),
  TransferShekels: mergeNavigator(lazyScreen(() => import('@/pages/Shekels/TransferShekels'))),
  MerritsRecord: mergeNavigator(lazyScreen(() => import('@/pages/Shekels/MerritsRecord'))),
  CreateBlog: mergeNavigator(lazyScreen(() => import('@/pages/Writing/CreateBlog'))),
  BlogSetting: mergeNavigator(lazyScreen(() => import('@/pages/Writing/BlogSetting'))),
  BlogTag: mergeNavigator(lazyScreen(() => import('@/pages/Writing/BlogTag'))),
  MyAlbum: mergeNavigator(lazyScreen(() => import('@/pages/Writing/MyAlbum'))),
  MyBlog: mergeNavigator(lazyScreen(() => import('@/pages/Writing/MyBlog'))),
  AlbumBlogs: mergeNavigator(lazyScreen(() => import('@/pages/Writing/AlbumBlogs'))),
  ForumDetail: mergeNavigator(
    lazyScreen(() => import('@/pages/Community/ForumDetail/ForumDetail')),
  ),
  MyPost: mergeNavigator(lazyScreen(() => import('@/pages/Community/MyPost/MyPost'))),
  CommunityItem: mergeNavigator(
    lazyScreen(() => import('@/pages/Community/CommunityItem/CommunityItem')),
  ),
  ItemDetail: mergeNavigator(lazyScreen(() => import('@/pages/Community/ItemDetail/ItemDetail'))),
  CommunityEditor: mergeNavigator(
    lazyScreen(() => import('@/pages/Community/CommunityEditor/CommunityEditor')),
  ),
  ForumEditSetting: mergeNavigator(
    lazyScreen(() => import('@/pages/Community/ForumEditSetting/ForumEditSetting')),
  ),
  MyFollows: mergeNavigator(lazyScreen(() => import('@/pages/Community/MyFollows/MyFollows'))),
  AddFollow: mergeNavigator(lazyScreen(() => import('@/pages/Community/AddFollow/AddFollow'))),
  EditModal: mergeNavigator(lazyScreen(() => import('@/pages/Community/EditModal/EditModal'))),
  OtherPersonal: mergeNavigator(lazyScreen(() => import('@/pages/OtherPersonal/OtherPersonal'))),
  MyFoucs: mergeNavigator(lazyScreen(() => import('@/pages/Personal/MyFoucs'))),
  MyFans: mergeNavigator(lazyScreen(() => import('@/pages/Personal/MyFans'))),
  MyFriends: mergeNavigator(lazyScreen(() => import('@/pages/Personal/MyFriends'))),
  Prayer: mergeNavigator(lazyScreen(() => import('@/pages/Prayer/Prayer'))),
  PrayerEditor: mergeNavigator(lazyScreen(() => import('@/pages/Prayer/PrayerEditor'))),
  AddPrayer: mergeNavigator(lazyScreen(() => import('@/pages/Prayer/AddPrayer'))),
  AddPrayerGroup: mergeNavigator(lazyScreen(() => import('@/pages/Prayer/AddPrayerGroup'))),
  MyPrayerGroup: mergeNavigator(lazyScreen(() => import('@/pages/Prayer/MyPrayerGroup'))),
  PrayerGroupInfo: mergeNavigator(lazyScreen(() => import('@/pages/Prayer/PrayerGroupInfo'))),
  MyPrayerHistory: mergeNavigator(lazyScreen(() => import('@/pages/Prayer/MyPrayerHistory'))),
  ShowPrayer: mergeNavigator(lazyScreen(() => import('@/pages/Prayer/ShowPrayer'))),
  PrayerGroupList: mergeNavigator(lazyScreen(() => import('@/pages/Prayer/PrayerGroupList'))),
  PrayerContent: mergeNavigator(
    lazyScreen(() => import('@/pages/Quick/Prayer/PrayerContent/PrayerContent')),
  ),
} satisfies Partial<Record<StackRoute, RouteEntry>>;

export const routeTable = { configure, ...routeSettings };

export type RegisteredRoute = keyof typeof configure;

export const isDrawerNav = () => routeTable.mainNav === 'drawerNav';
