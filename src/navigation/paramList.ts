import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RichEditorHandle } from '@/components/base/EditorCom/RichEditor';
import type { BoardOption } from '@/components/business/forum/boardNames';
import type { PopupHandle } from '@/components/business/popupHandle';
import type { TextKey } from '@/i18n';
import type { TagHostName } from '@/models/hosts/tagHostName';
import type { BookNames, ChatMember } from '@/services/wire';

/** Ids come as numbers from records and as texts from links and push data. */
type Id = number | string;
/** A callback handed to the opened screen. */
type Callback = (...args: never[]) => unknown;

type FieldEdit = { name?: string } | undefined;
type MemberList = { type: 'chat' | 'prayerGroup'; namespace: 'chatModel' | 'prayerModel' };
type ListKind = { type?: Id } | undefined;
/** The open editor a verse quote goes into; null where none is. */
type EditorHandle = RichEditorHandle | null;
type BibleChapter = {
  bid: Id;
  cid: Id;
  bname?: string;
  bnameObj?: Pick<BookNames, 'name' | 'nameC' | 'nameS'>;
  editorRef?: EditorHandle;
};

/** The five tabs of `BottomNav`; none takes parameters. */
export type TabParamList = {
  Home: undefined;
  Community: undefined;
  Quick: undefined;
  Chat: undefined;
  Personal: undefined;
};

/**
 * Every route of the root stack with its parameters (`undefined`: opened without any). The
 * ids that identify what a screen shows are required; the rest its callers may leave out.
 */
export type RootParamList = {
  // Start-up, sign-in and the developer screens
  Launch: undefined;
  Test: undefined;
  Test2: undefined;
  Login: undefined;
  LoginIndex: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  UserContract: undefined;
  TermOfUse: undefined;
  PrivacyPolicy: undefined;
  DelAccount: undefined;

  // Profiles, settings and rewards
  OtherPersonal: { zid: string };
  PersonalSetting: undefined;
  EditName: FieldEdit;
  EditPhone: FieldEdit;
  EditZid: FieldEdit;
  EditEmail: FieldEdit;
  EditChurch: { name?: string; oid?: Id } | undefined;
  EditIntroduction: FieldEdit;
  ShowQRCode:
    | {
        zid?: string;
        name?: string;
        picture?: string;
        coverImage?: string;
        desc?: string;
        type?: Id;
        link?: string;
      }
    | undefined;
  ConfirmInfo: { ocname?: string; oid?: Id } | undefined;
  SignIn: undefined;
  SignRecord: undefined;
  MySetting: undefined;
  MyFoucs: undefined;
  MyFans: undefined;
  Language: undefined;
  InviteFriends: undefined;
  Support: undefined;
  MyFriends: undefined;
  TransferShekels: { id: Id; zid?: string; name?: string; picture?: string; gender?: number };
  MerritsRecord: undefined;

  // Home feed, search and blog reading
  HomeSearch: undefined;
  BlogDetail: { blogId: Id; type?: Id; isFirstCreate?: boolean; blogType?: Id };
  MoreRelatedBlog: { blogId: Id };

  // Blog writing and albums
  CreateBlog: undefined;
  BlogSetting: undefined;
  MyAlbum: { type?: 0 | 1; searchZid?: string | null } | undefined;
  /** Without a namespace the picker works on the blog draft, under the blog editor's title. */
  BlogTag: { namespace?: TagHostName | ''; title?: TextKey | '' } | undefined;
  MyBlog: undefined;
  AlbumBlogs: { name?: string; category?: number; blogzid?: string | null } | undefined;

  // Community forum and follows
  CommunityItem: ListKind;
  ItemDetail: { communityId: Id };
  CommunityEditor: { type?: 0 | 1 | 2 | 3 } | undefined;
  ForumEditSetting: ListKind;
  /** `itemList`: the boards a moderator may move the post to. */
  ForumDetail: { forumItemId: Id; type?: Id; itemList?: BoardOption[]; isManager?: boolean };
  EditModal:
    | {
        id?: Id;
        body?: string;
        commentId?: Id;
        type?: Id;
        isOpenCommentsInfoModal?: boolean;
        /** The post page's comment sheet, opened again when this page closes. */
        commentsInfoModalRef?: PopupHandle | null;
      }
    | undefined;
  MyPost: undefined;
  MyFollows: ListKind;
  AddFollow: undefined;

  // Prayers and prayer circles
  Prayer: undefined;
  /** `reEdit`: opened by a re-edit, whose draft the editor then keeps. */
  PrayerEditor: { groupId?: Id; pop?: number; reEdit?: boolean } | undefined;
  PrayerContent: undefined;
  AddPrayer: undefined;
  AddPrayerGroup:
    | { exitPrayerGroupPop?: 1 | 2; ref?: 'prayerGroupList_ref'; type?: Id; groupId?: Id }
    | undefined;
  MyPrayerGroup: { groupId: Id; exitPrayerGroupPop?: 1 | 2 };
  PrayerGroupInfo: undefined;
  MyPrayerHistory: undefined;
  ShowPrayer: { body?: string } | undefined;
  PrayerGroupList: undefined;

  // Bible readers, devotions and sermon notes
  DevotionRecord: { year: Id };
  Devotion: undefined;
  DevotionEditor: { id?: Id } | undefined;
  ChurchBible:
    | { type?: 'quote' | 'prayer' | 'sermonote'; editorRef?: EditorHandle; showBibleFn?: Callback }
    | undefined;
  BibleDetail: BibleChapter & { type?: string; showBibleFn?: Callback; fn?: Callback };
  NewChurchBible: { type?: 'lastRead' } | undefined;
  /** `chapters`: how many the book has. */
  NewBibleDetail: BibleChapter & { verse?: Id; chapters?: number };
  Sermonote: undefined;
  SermonotePublish: undefined;
  Scanner: { pop?: number; routeName?: string } | undefined;
  SermonoteEditor: { pop?: number; editType?: Id; changeId?: Id } | undefined;
  SermonoteDetail: { id: Id };

  // Chat and notices
  ChatRoom: {
    groupId: Id;
    isP2P?: boolean;
    name?: string;
    logo?: string;
    members?: ChatMember[];
  };
  GroupInfo: { groupId: Id; name?: string; logo?: string };
  GroupShare: {
    groupId: Id;
    name?: string;
    logo?: string;
    desc?: string;
    type?: Id;
    link?: string;
    title?: string;
  };
  AddMember: MemberList;
  ShowAllMember: MemberList;
  ReduceMember: MemberList;
  OpenChat: undefined;
  AddGroup: { type?: Id; groupId?: Id } | undefined;
  SyStemNotice: undefined;
  ShekelNotice: undefined;
  PrayerNotice: undefined;

  // The main tab screen, beside the table
  BottomNav: NavigatorScreenParams<TabParamList> | undefined;
};

export type StackRoute = keyof RootParamList;
export type TabRoute = keyof TabParamList;
/** Every name a navigation request may carry: a stack route or a tab of `BottomNav`. */
export type AppRoute = StackRoute | TabRoute;

export type ParamsOf<R extends AppRoute> = R extends StackRoute
  ? RootParamList[R]
  : R extends TabRoute
    ? TabParamList[R]
    : never;

/** A route's name and parameters; the parameters may be left out only where none are needed. */
export type RouteArgs<R extends AppRoute> =
  undefined extends ParamsOf<R> ? [name: R, params?: ParamsOf<R>] : [name: R, params: ParamsOf<R>];

/** What a stack screen receives: `route.params` typed for its route; the route table checks it. */
export type RootScreenProps<R extends StackRoute> = StackScreenProps<RootParamList, R>;

declare global {
  // Types `useNavigation()` and the container's ref over the app's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;
