// Screens take the shared screen pieces and content cards from here by name.
export { LoadingCom } from '@/components/base/LoadingCom';
export { UpdateModalCom } from '@/components/base/UpdateModalCom';
export { ListBaseCom as ListCom } from '@/components/base/ListBaseCom';
// Here `ListBaseCom` is the list under a collapsible header; the kit's index names the base list so.
export { ListCollapsibleCom as ListBaseCom } from '@/components/base/ListCollapsibleCom';
export { EmptyCom } from '@/components/base/EmptyCom';
export { NotNetworkCom } from '@/components/base/NotNetworkCom';
export { AvatarCom, AVATAR_TYPE } from '@/components/base/AvatarCom';
export type { AvatarComProps } from '@/components/base/AvatarCom';
export { TabView as TabViewCom, SceneMap } from 'react-native-tab-view';
export { GlobalModalCom } from './GlobalModalCom';
export type { GlobalModalComProps } from './GlobalModalCom';
export { ArticleItemCom, ARTICLE_TYPE, RETURN_TYPE } from './ArticleItemCom';
export type { ArticleItemComProps } from './ArticleItemCom';
export { ShareCom } from './ShareCom';
export type { ShareComHandle, ShareComProps, SystemShareOptions } from './ShareCom';
export { UserItemCom, PersonalFansCom, PersonalFocusCom } from './MemberRows';
export type { UserItemComProps, PersonalFansComProps, PersonalFocusComProps } from './MemberRows';
