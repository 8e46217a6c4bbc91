/*
 * Shows the signed-in member's profile header above a paged list of their blogs. The list asks for
 * pages through `getMyBlogs`, and the results return through the store, which also supplies the
 * total for the header. The record itself isn't requested here: the screen draws what `userInfo`
 * already holds.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StatusBar, View } from 'react-native';

import { isIphoneX, px } from '@/common/ScreenUtil';
import { BlockCom, type ListFetch, type ListHandle } from '@/components/base';
import { ArticleItemCom, ListCom } from '@/components/business';
import { memberTopProps, useAccountShare } from '@/components/business/profile/accountShare';
import { PERSONAL_TOP_TYPE, PersonalTop } from '@/components/business/profile/PersonalTop';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { personalModel } from '@/models/personalModel';
import type { Blog } from '@/services/wire';

const FULL_OPACITY = { opacity: 1 };

const renderBlog = ({ item }: { item: Blog }) => <ArticleItemCom data={item} isAva={false} />;

/** The `Personal` tab: the member's own homepage, the profile header over their blogs. */
export default function Personal() {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.personalModel.userInfo);
  const myBlogs = useAppSelector((state) => state.personalModel.myBlogs);
  const list = useRef<ListHandle>(null);
  // `onShare` goes to the header's button, while `sheet` has to be rendered by this screen or
  // sharing would show nothing.
  const { onShare, sheet } = useAccountShare(userInfo.zid, userInfo);

  const onFetch = useCallback(
    (fetch: ListFetch) => dispatch(personalModel.actions.getMyBlogs(fetch)),
    [dispatch],
  );
  // Lets a search in the header end the list's loading through its handle. The ref is read at call
  // time, so the callback needs no dependencies.
  const onSearched = useCallback((noMore: boolean) => list.current?.fetchSuccess(noMore), []);

  // Rebuilt when the record, the total or a callback changes; newly loaded rows with an unchanged
  // total leave it alone.
  const header = useMemo(
    () => (
      <PersonalTop
        type={PERSONAL_TOP_TYPE.SELF}
        {...memberTopProps(userInfo)}
        shekel={userInfo.shekel}
        blogs={myBlogs.total}
        otherZid={userInfo.zid}
        onShare={onShare}
        onSearched={onSearched}
        titleStyle={FULL_OPACITY}
      />
    ),
    [userInfo, myBlogs.total, onShare, onSearched],
  );

  return (
    <BlockCom bgColor="white" testID="personal-tab">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ListCom<Blog>
        ref={list}
        data={myBlogs.list ?? []}
        renderItem={renderBlog}
        onFetch={onFetch}
        ListHeaderComponent={header}
      />
      {/* Keeps the last card clear of the tab bar. */}
      <View style={{ height: px(isIphoneX() ? 150 : 50) }} />
      {sheet}
    </BlockCom>
  );
}
