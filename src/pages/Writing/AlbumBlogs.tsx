/*
 * Shows one album's blogs in a fetched list, with a title filter, a share button and a way to the
 * albums they came from. The list asks for rows through onFetch, the model stores them, and the
 * page reads them back from albumBlogs. Filtering works on those stored rows during render and
 * sends no request.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { localFilter, MAX_FILTER_LENGTH } from '@/common/textUtils/localFilter';
import { BlockCom, ImageCom, TextCom, TitleBarCom, type ListFetch } from '@/components/base';
import { ArticleItemCom, ListCom, ShareCom, type ShareComHandle } from '@/components/business';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { myBlogModel } from '@/models/myBlogModel';
import type { RootScreenProps } from '@/navigation/paramList';
import { WEB_SITE_URL } from '@/services/config';
import type { Blog } from '@/services/wire';

import { SearchBox } from './SearchBox';

/**
 * A new [] on each render would change the filter memo's dependency and rerun it every time; this
 * constant keeps the same identity.
 */
const NO_BLOGS: Blog[] = [];
const WIDE_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

/** The blogs of one album of one member, filtered by title on the pages loaded, and shared. */
export default function AlbumBlogs({ route: { params } }: RootScreenProps<'AlbumBlogs'>) {
  const { name, category, blogzid } = params ?? {};
  const dispatch = useAppDispatch();
  const ownZid = useAppSelector((s) => s.personalModel.userInfo.zid);
  const blogs = useAppSelector((s) => s.myBlogModel.albumBlogs.list) ?? NO_BLOGS;
  const [filter, setFilter] = useState('');
  const share = useRef<ShareComHandle>(null);

  // An empty blogzid counts as missing too, so the page falls back to the signed-in member's id.
  const zid = blogzid || ownZid;
  // The model holds one album's rows: they go with the page, before another album's show.
  useEffect(
    () => () => {
      dispatch(myBlogModel.actions.setState({ albumBlogs: { page: 0, list: [] } }));
    },
    [dispatch],
  );
  // The album and member are spread after the list's own config, so they win over keys of the same
  // name. With no id known, zid is left out instead of being sent as undefined. The callback
  // changes identity when the album or the member changes.
  const onFetch = useCallback(
    ({ type, success, fail, config }: ListFetch) =>
      dispatch(
        myBlogModel.actions.getAlbumBlogs({
          type,
          success,
          fail,
          config: { ...config, category, ...(zid ? { zid } : {}) },
        }),
      ),
    [category, dispatch, zid],
  );
  // Traditional and Simplified titles match each other; an empty filter shows every blog.
  const shown = useMemo(() => {
    const keeps = localFilter(filter, { foldScripts: true });
    // With no filter text the store's own array goes through uncopied, so the list sees new data
    // only when the rows change.
    return filter ? blogs.filter((blog) => keeps(blog.title)) : blogs;
  }, [blogs, filter]);

  // Going back comes first, so the albums page opens from the screen below and not on top of this
  // one. Type 1 is the browsing mode of MyAlbum. Without a blogzid the step back is the whole
  // action.
  const toAlbums = () => {
    NavigationUtil.goBack();
    if (blogzid) NavigationUtil.navigate('MyAlbum', { type: 1, searchZid: blogzid });
  };
  const openShare = () => {
    // The album is the last part of the path; a missing category leaves the address ending in
    // "/blog/cat/".
    const url = `${WEB_SITE_URL}/blog/cat/${category ?? ''}`;
    share.current?.controlModal(true, url, { title: 'share category', url });
  };

  return (
    <BlockCom testID="album-blogs">
      <Image source={ImageUtils.gray_green_bigBg} style={styles.background} resizeMode="cover" />
      <TitleBarCom
        backgroundColor="transparent"
        renderHeaderMiddle={() => (
          <BlockCom flex={false} row center style={styles.middle}>
            <ImageCom
              testID="album-blogs-albums"
              source={ImageUtils.personal_top_category}
              wh={44}
              hitSlop={WIDE_TOUCH}
              onPress={toAlbums}
            />
            <TextCom size={34} color="black" marginLeft={12} numberOfLines={1} style={styles.name}>
              {name ?? ''}
            </TextCom>
          </BlockCom>
        )}
        renderHeaderRight={() => (
          <ImageCom testID="album-blogs-share" source={ImageUtils.titleCom_share_black} wh={48} />
        )}
        clickHeaderRight={openShare}
      />
      <SearchBox
        testID="album-blogs-filter"
        value={filter}
        onChangeText={setFilter}
        maxLength={MAX_FILTER_LENGTH}
        placeholder="Prayer.search"
        bgColor="white"
        margin={[16, 32]}
      />
      <ListCom<Blog>
        data={shown}
        onFetch={onFetch}
        renderItem={({ item }) => <ArticleItemCom data={item} isTypeSearch isPush />}
      />
      <ShareCom ref={share} />
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  middle: { maxWidth: '70%' },
  name: { flexShrink: 1 },
});
