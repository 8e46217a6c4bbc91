import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, FunctionComponent } from 'react';

import { withScreenBoundary } from '@/components/base/ScreenBoundaryCom';
// Only the start path is in the first bundle; every other screen is loaded when first shown.
import Launch from '@/pages/Launch/Launch';
import Login from '@/pages/Login/Login';

import { lazyScreen } from './lazyScreen';
import type { RootScreenProps, StackRoute } from './paramList';
import { routeSettings } from './routeSettings';

/** A route's screen and options; the screen takes the props the stack hands it there. */
export interface RouteEntry<P = object> {
  screen: FunctionComponent<P>;
  options: () => StackNavigationOptions;
}

/**
 * Each route's entry takes that route's props: a screen reads `route.params` through
 * `RootScreenProps<'Name'>`, so one registered under another route, or reading a parameter its
 * route lacks, fails the type check. A screen that reads no parameters takes no props.
 */
export type RouteTable = { [R in StackRoute]?: RouteEntry<RootScreenProps<R>> };

/** No header (screens draw their own title bar) and no swipe-back gesture. */
export const DEFAULT_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  // In a browser a screen that fills the page would grow with its content and leave the
  // scrolling to the page, which never scrolls: held to the screen, its own lists scroll.
  cardStyle: { flex: 1 },
};

type LegalScreens = typeof import('@/pages/Legal/legalScreens');
type ProfileScreens = typeof import('@/navigation/profileScreens');
type CheckinScreens = typeof import('@/pages/SignIn/checkinScreens');
type NoticeScreens = typeof import('@/pages/Chat/noticeScreens');
/** One screen of a shared chunk, picked by name so that its props stay its own. */
type PickScreen<Screens, P> = (screens: Screens) => ComponentType<P>;

/**
 * Screens that share most of their code load together, as one chunk. On web, whatever two
 * chunks both import goes to the common chunk, which loads at start: a heavy library shared by
 * screens stays behind an import() of its own (as the kit's lazy widgets and players do).
 */
const legalScreen = <P extends object>(pick: PickScreen<LegalScreens, P>) =>
  lazyScreen(() =>
    import('@/pages/Legal/legalScreens').then((screens) => ({ default: pick(screens) })),
  );

const profileScreen = <P extends object>(pick: PickScreen<ProfileScreens, P>) =>
  lazyScreen(() =>
    import('@/navigation/profileScreens').then((screens) => ({
      default: pick(screens),
    })),
  );
const checkinScreen = <P extends object>(pick: PickScreen<CheckinScreens, P>) =>
  lazyScreen(() =>
    import('@/pages/SignIn/checkinScreens').then((screens) => ({ default: pick(screens) })),
  );
const noticeScreen = <P extends object>(pick: PickScreen<NoticeScreens, P>) =>
  lazyScreen(() =>
    import('@/pages/Chat/noticeScreens').then((screens) => ({ default: pick(screens) })),
  );

export function mergeNavigator<P extends object>(
  screen: ComponentType<P>,
  options: StackNavigationOptions = {},
): RouteEntry<P> {
  return {
    screen: withScreenBoundary(screen),
    options: () => ({ ...DEFAULT_OPTIONS, ...options }),
  };
}

/**
 * Route name -> screen; every area adds its screens here, each through `lazyScreen` unless it
 * is on the way to the sign-in screen.
 */
const configure = {
  Launch: mergeNavigator(Launch),
  Test: mergeNavigator(lazyScreen(() => import('@/pages/Test/Test'))),
  Test2: mergeNavigator(lazyScreen(() => import('@/pages/Test/Test2'))),
  Login: mergeNavigator(Login),
  LoginIndex: mergeNavigator(lazyScreen(() => import('@/pages/Login/LoginIndex'))),
  Register: mergeNavigator(lazyScreen(() => import('@/pages/Login/Register'))),
  ForgotPassword: mergeNavigator(lazyScreen(() => import('@/pages/Login/ForgotPassword'))),
  UserContract: mergeNavigator(legalScreen((screens) => screens.UserContract)),
  TermOfUse: mergeNavigator(legalScreen((screens) => screens.TermOfUse)),
  PrivacyPolicy: mergeNavigator(legalScreen((screens) => screens.PrivacyPolicy)),
  DelAccount: mergeNavigator(lazyScreen(() => import('@/pages/Legal/DelAccount'))),
  PersonalSetting: mergeNavigator(profileScreen((screens) => screens.PersonalSetting)),
  EditName: mergeNavigator(profileScreen((screens) => screens.EditName)),
  EditPhone: mergeNavigator(profileScreen((screens) => screens.EditPhone)),
  EditZid: mergeNavigator(profileScreen((screens) => screens.EditZid)),
  EditEmail: mergeNavigator(profileScreen((screens) => screens.EditEmail)),
  EditChurch: mergeNavigator(profileScreen((screens) => screens.EditChurch)),
  EditIntroduction: mergeNavigator(profileScreen((screens) => screens.EditIntroduction)),
  ConfirmInfo: mergeNavigator(profileScreen((screens) => screens.ConfirmInfo)),
  ShowQRCode: mergeNavigator(lazyScreen(() => import('@/pages/PersonalSetting/ShowQRCode'))),
  MySetting: mergeNavigator(profileScreen((screens) => screens.MySetting)),
  Language: mergeNavigator(profileScreen((screens) => screens.Language)),
  InviteFriends: mergeNavigator(profileScreen((screens) => screens.InviteFriends)),
  Support: mergeNavigator(profileScreen((screens) => screens.Support)),
  SignIn: mergeNavigator(checkinScreen((screens) => screens.SignIn)),
  SignRecord: mergeNavigator(checkinScreen((screens) => screens.SignRecord)),
  ShekelNotice: mergeNavigator(lazyScreen(() => import('@/pages/Chat/ShekelNotice'))),
  SyStemNotice: mergeNavigator(noticeScreen((screens) => screens.SyStemNotice)),
  PrayerNotice: mergeNavigator(noticeScreen((screens) => screens.PrayerNotice)),
  ChatRoom: mergeNavigator(lazyScreen(() => import('@/pages/Chat/ChatRoom/ChatRoom'))),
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
  Devotion: mergeNavigator(lazyScreen(() => import('@/pages/Devotion/Devotion'))),
  DevotionRecord: mergeNavigator(lazyScreen(() => import('@/pages/Devotion/DevotionRecord'))),
  DevotionEditor: mergeNavigator(lazyScreen(() => import('@/pages/Devotion/DevotionEditor'))),
  PrayerContent: mergeNavigator(
    lazyScreen(() => import('@/pages/Quick/Prayer/PrayerContent/PrayerContent')),
  ),
  ChurchBible: mergeNavigator(lazyScreen(() => import('@/pages/ChurchBible/ChurchBible'))),
  BibleDetail: mergeNavigator(lazyScreen(() => import('@/pages/ChurchBible/BibleDetail'))),
  NewChurchBible: mergeNavigator(lazyScreen(() => import('@/pages/Bible/NewChurchBible'))),
  NewBibleDetail: mergeNavigator(lazyScreen(() => import('@/pages/Bible/NewBibleDetail'))),
  // Chat groups and members
  GroupInfo: mergeNavigator(lazyScreen(() => import('@/pages/Chat/groups/GroupInfo'))),
  GroupShare: mergeNavigator(lazyScreen(() => import('@/pages/Chat/groups/GroupShare'))),
  AddGroup: mergeNavigator(lazyScreen(() => import('@/pages/Chat/groups/AddGroup'))),
  OpenChat: mergeNavigator(lazyScreen(() => import('@/pages/Chat/OpenChat'))),
  AddMember: mergeNavigator(lazyScreen(() => import('@/pages/Chat/members/AddMember'))),
  ShowAllMember: mergeNavigator(lazyScreen(() => import('@/pages/Chat/members/ShowAllMember'))),
  ReduceMember: mergeNavigator(lazyScreen(() => import('@/pages/Chat/members/ReduceMember'))),
  Sermonote: mergeNavigator(lazyScreen(() => import('@/pages/Sermonote/Sermonote'))),
  SermonotePublish: mergeNavigator(lazyScreen(() => import('@/pages/Sermonote/SermonotePublish'))),
  Scanner: mergeNavigator(lazyScreen(() => import('@/pages/Sermonote/Scanner'))),
  SermonoteDetail: mergeNavigator(lazyScreen(() => import('@/pages/Sermonote/SermonoteDetail'))),
  SermonoteEditor: mergeNavigator(lazyScreen(() => import('@/pages/Sermonote/SermonoteEditor'))),
} satisfies RouteTable;

export const routeTable = { configure, ...routeSettings };

export type RegisteredRoute = keyof typeof configure;

export const isDrawerNav = () => routeTable.mainNav === 'drawerNav';
