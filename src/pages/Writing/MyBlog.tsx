/*
 * Joins the signed-in member's blogs in the store to a paged list. The list asks for pages through
 * onFetch, whose success and fail callbacks travel inside the action and so report straight back
 * to it. A search starts outside the list, so its result reaches the list through listRef instead.
 * The chosen tag is written to local state, which the header draws from, and to the model. Sharing
 * builds the account address when the button is pressed and opens the modal through a second ref.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import {
  BlockCom,
  ImageCom,
  TextCom,
  TitleBarCom,
  type ListFetch,
  type ListHandle,
} from '@/components/base';
import { accountPageUrl } from '@/components/base/openWebPage';
import {
  ARTICLE_TYPE,
  ArticleItemCom,
  ListCom,
  ShareCom,
  type ShareComHandle,
} from '@/components/business';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { myBlogModel } from '@/models/myBlogModel';
import type { Blog } from '@/services/wire';

import { MyBlogHeader } from './MyBlogHeader';

/**
 * One shared array keeps the fallback's identity stable; a fresh `[]` in the selector line would
 * look like new data to the list on every render.
 */
const NO_BLOGS: Blog[] = [];

/** The member's own blogs: a header with search and tabs, the paged list, a new-blog button. */
export default function MyBlog() {
  const dispatch = useAppDispatch();
  const { actions } = myBlogModel;
  const list = useAppSelector((s) => s.myBlogModel.myBlogs.list) ?? NO_BLOGS;
  const total = useAppSelector((s) => s.myBlogModel.myBlogs.total);
  const tags = useAppSelector((s) => s.myBlogModel.tags);
  // The chosen tag is this opening's: none when the page opens.
  const [tagKey, setTagKey] = useState<number | null>(null);
  const zid = useAppSelector((s) => s.personalModel.userInfo.zid);
  const listRef = useRef<ListHandle>(null);
  const share = useRef<ShareComHandle>(null);

  // Both dependencies keep their identity, so the tags are asked for once per mount.
  useEffect(() => {
    dispatch(actions.getMyTags());
  }, [actions, dispatch]);

  const onFetch = useCallback(
    ({ type, success, fail, config }: ListFetch) =>
      dispatch(actions.getMyBlogs({ type, success, fail, config })),
    [actions, dispatch],
  );
  // The optional call covers an answer that arrives after the list has unmounted, when the ref is
  // null again.
  const onSearch = useCallback(
    (q: string | null) =>
      dispatch(
        actions.searchMyBlog({ q, success: (noMore) => listRef.current?.fetchSuccess(noMore) }),
      ),
    [actions, dispatch],
  );
  // Both writes are needed: the header's highlight follows the local value, while the model holds
  // its own copy for its actions. No fetch is started here.
  const onTag = useCallback(
    (id: number | null) => {
      setTagKey(id);
      dispatch(actions.setState({ tagKey: id }));
    },
    [actions, dispatch],
  );
  // Keeping the element itself stable means a new page of blogs or a changed total does not
  // re-render the header.
  const header = useMemo(
    () => <MyBlogHeader tags={tags} tagKey={tagKey} onTag={onTag} onSearch={onSearch} />,
    [onSearch, onTag, tagKey, tags],
  );

  const openShare = () => {
    const url = accountPageUrl(zid ?? '');
    share.current?.controlModal(true, url, { title: 'share my blog', url });
  };

  // A total of 12 reads ": 12", while 0 or a missing total leaves nothing after the colon. The
  // floating wrapper is `box-none`, so touches beside the write button still reach the list under
  // it.
  return (
    <BlockCom testID="my-blog" bgColor="white">
      <TitleBarCom
        renderHeaderMiddle={() => (
          <BlockCom flex={false} row center>
            <TextCom size={34} color="black" i18n="MyBlog.title" />
            <ImageCom source={ImageUtils.myPost_numbers} wh={36} margin={[0, 8, 0, 20]} />
            <TextCom testID="my-blog-count" size={26} color="darkGrey">
              <TextCom size={26} color="darkGrey" i18n="MyBlog.article" />
              {`: ${total || ''}`}
            </TextCom>
          </BlockCom>
        )}
        renderHeaderRight={() => (
          <ImageCom testID="my-blog-share" source={ImageUtils.profile_share} wh={48} />
        )}
        clickHeaderRight={openShare}
      />
      <ListCom<Blog>
        ref={listRef}
        data={list}
        onFetch={onFetch}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <ArticleItemCom data={item} type={ARTICLE_TYPE.MY_BLOG} isAva={false} />
        )}
      />
      <View style={styles.float} pointerEvents="box-none">
        <ImageCom
          testID="my-blog-write"
          source={ImageUtils.bible_bar_devotion}
          wh={100}
          onPress={() => NavigationUtil.navigate('CreateBlog')}
        />
      </View>
      <ShareCom ref={share} />
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', right: px(24), top: px(220) },
});
