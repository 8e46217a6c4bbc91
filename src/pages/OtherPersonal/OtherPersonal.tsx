/*
 * Shows one member's homepage from the single record that the store holds. The route's handle
 * drives an effect that asks for the member, and the store's answer picks what is drawn: a
 * no-member page, nothing yet, the deleted-account page or the homepage. The homepage's list then
 * asks for blogs by the same handle, and its header and sticky bar are fed from the member record.
 * Leaving, or a change of handle, resets the store, so no page starts from the former member's
 * data.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import {
  BlockCom,
  ButtonCom,
  ImageCom,
  TextCom,
  type ListFetch,
  type ListHandle,
} from '@/components/base';
import { EmptyCom } from '@/components/base/EmptyCom';
import { TitleBarCom } from '@/components/base/TitleBarCom';
import { ArticleItemCom, ListCom } from '@/components/business';
import { memberTopProps, useAccountShare } from '@/components/business/profile/accountShare';
import { PersonalTop } from '@/components/business/profile/PersonalTop';
import { PINK } from '@/components/business/profile/personalTopParts';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { otherPersonalModel, type OtherMember } from '@/models/otherPersonalModel';
import type { RootScreenProps } from '@/navigation/paramList';
import type { Blog } from '@/services/wire';

import { PersonalAnimatedTop } from './PersonalAnimatedTop';

/** Scrolled further than this (device points), the compact bar shows. */
export const STICKY_OFFSET = 100;

/**
 * Kept outside the component so that the header gets the same object on every render.
 */
const FULL_OPACITY = { opacity: 1 };

const renderBlog = ({ item }: { item: Blog }) => (
  <ArticleItemCom data={item} isPush isAva={false} />
);

function DeletedAccount() {
  return (
    <BlockCom testID="deleted-account" bgColor="white">
      <Image source={ImageUtils.personal_setting_bg} style={styles.background} resizeMode="cover" />
      <TitleBarCom title="personalIndex.title" backgroundColor="transparent" />
      <BlockCom center>
        <ImageCom source={ImageUtils.del_account_bg} wh={296} margin={[160, 0, 0]} />
        <TextCom size={32} color="darkGrey" marginTop={40} center i18n="personalIndex.delAccount" />
        <ButtonCom
          testID="deleted-account-back"
          plain
          flex={false}
          middle
          center
          height={88}
          radius={44}
          padding={[0, 56]}
          marginTop={64}
          bgColor={PINK}
          onPress={() => NavigationUtil.goBack()}
        >
          <TextCom size={30} color="white" i18n="personalIndex.goBack" />
        </ButtonCom>
      </BlockCom>
    </BlockCom>
  );
}

/** The load ended without a member (an unknown handle, a failed read): a way back, not a blank. */
function NoMember() {
  return (
    <BlockCom testID="other-personal-none" bgColor="white">
      <TitleBarCom title="personalIndex.title" />
      <EmptyCom />
    </BlockCom>
  );
}

/**
 * Mounting this starts the blog requests through its list, so the caller renders it only for a
 * loaded member that is not deleted.
 */
function Homepage({ zid, member }: { zid: string; member: OtherMember }) {
  const dispatch = useAppDispatch();
  const blogs = useAppSelector((state) => state.otherPersonalModel.blogs);
  const list = useRef<ListHandle>(null);
  const [sticky, setSticky] = useState(false);
  const { onShare, sheet } = useAccountShare(zid, member);

  // `zid` is spread in last, so it wins over a `zid` already in the fetch's config, while the
  // other config entries pass through. The callback changes only with the handle.
  const onFetch = useCallback(
    (fetch: ListFetch) =>
      dispatch(otherPersonalModel.actions.getBlogs({ ...fetch, config: { ...fetch.config, zid } })),
    [dispatch, zid],
  );
  // The comparison is strict: an offset of 100 leaves the bar hidden, 101 shows it, and scrolling
  // back to 100 hides it again. Setting the same boolean again leaves the state unchanged, so
  // frequent scroll events cost little.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setSticky(event.nativeEvent.contentOffset.y > STICKY_OFFSET);
  }, []);
  // The header has no access to the list, so a search made there reports its end through the
  // list's handle. The `?.` makes this a no-op while no list is mounted.
  const onSearched = useCallback((noMore: boolean) => list.current?.fetchSuccess(noMore), []);

  // Memoized so that toggling `sticky` during a scroll doesn't build a new header element.
  // Everything the header reads must be in the dependency array, or it would go on showing old
  // values.
  const header = useMemo(
    () => (
      <PersonalTop
        {...memberTopProps(member)}
        id={member.id}
        isFriend={member.isFriend}
        isFollow={member.isFollow}
        isBlock={member.isBlock}
        otherZid={zid}
        blogs={blogs.total}
        onShare={onShare}
        onSearched={onSearched}
        titleStyle={FULL_OPACITY}
      />
    ),
    [member, zid, blogs.total, onShare, onSearched],
  );

  return (
    <BlockCom bgColor="white" testID="other-personal">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ListCom<Blog>
        ref={list}
        testID="other-personal-list"
        data={blogs.list ?? []}
        renderItem={renderBlog}
        onFetch={onFetch}
        onScroll={onScroll}
        ListHeaderComponent={header}
      />
      {sticky ? (
        <PersonalAnimatedTop
          id={member.id}
          isFollow={member.isFollow}
          avatar={member.picture}
          username={member.username}
        />
      ) : null}
      {sheet}
    </BlockCom>
  );
}

/** Another member's homepage, by handle; a deleted account gets a page of its own. */
export default function OtherPersonal({ route }: RootScreenProps<'OtherPersonal'>) {
  const dispatch = useAppDispatch();
  // A handle from a link comes as it was written; it is only ever sent, never parsed.
  const zid = route.params?.zid;
  const member = useAppSelector((state) => state.otherPersonalModel.userInfo);
  const loadFailed = useAppSelector((state) => state.otherPersonalModel.loadFailed);

  // On a change of handle React runs the old cleanup before the new effect, so the reset comes
  // first and `getInfo` for the new handle follows it. In the other order the reset would wipe the
  // new load.
  useEffect(() => {
    if (zid) dispatch(otherPersonalModel.actions.getInfo({ zid }));
    // The model holds one member: it is emptied when the page leaves or turns to another.
    return () => {
      dispatch(otherPersonalModel.actions.resetState());
    };
  }, [dispatch, zid]);

  // `username` serves as the mark of a loaded member. A failed load shows the no-member page only
  // while there is no name; with a name present, the member stays on screen even if `loadFailed`
  // is set.
  if (!zid || (loadFailed && !member.username)) return <NoMember />;
  // Still loading (under the overlay), or emptied on the way out.
  if (!member.username) return null;
  // Decided before the homepage is mounted, so no blogs are requested for a deleted account.
  if (member.deleted) return <DeletedAccount />;
  return <Homepage zid={zid} member={member} />;
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
