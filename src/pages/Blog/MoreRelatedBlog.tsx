/*
 * Lists the related blogs of the blog named in the route. The page asks homeModel for them when it
 * opens and reads the answer from the shared store, next to the id of the blog that the answer
 * belongs to. It shows the list only when that id matches its own, and an empty list until then.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { px } from '@/common/ScreenUtil';
import { BlockCom, TitleBarCom } from '@/components/base';
import { ArticleItemCom } from '@/components/business';
import { homeModel } from '@/models/homeModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootScreenProps } from '@/navigation/paramList';
import { toIdNumber, type Blog } from '@/services/wire';

const GROUND = '#EEF7F2';
/**
 * One shared array, so the FlatList is not given a new empty list on each render while there is no
 * match.
 */
const NO_BLOGS: Blog[] = [];

/** Every blog related to one blog, as cards that open above this page. */
export default function MoreRelatedBlog({ route }: RootScreenProps<'MoreRelatedBlog'>) {
  const dispatch = useAppDispatch();
  const raw = route.params?.blogId;
  // A link may deliver the id as text; it has to be a number for the strict comparison with
  // relatedBlogId below.
  const blogId = useMemo(() => toIdNumber(raw), [raw]);
  const relatedBlogs = useAppSelector((state) => state.homeModel.relatedBlogs);
  const relatedBlogId = useAppSelector((state) => state.homeModel.relatedBlogId);

  // Asks again when the id changes. A route without a usable id sends no request and the page
  // stays empty.
  useEffect(() => {
    if (blogId !== undefined) dispatch(homeModel.actions.getRelatedBlogs({ blogId }));
  }, [blogId, dispatch]);

  // The list is shared by every page: only this blog's relatives show here.
  const blogs = blogId !== undefined && relatedBlogId === blogId ? relatedBlogs : NO_BLOGS;
  // Uses nothing from the page, so one function serves for its whole life and the rows see no new
  // renderer.
  const renderItem = useCallback(
    ({ item }: { item: Blog }) => <ArticleItemCom data={item} isPush radius={20} />,
    [],
  );

  return (
    <BlockCom bgColor={GROUND} testID="more-related-blog">
      <TitleBarCom title="MoreRelatedBlog.title" />
      <FlatList
        data={blogs}
        keyExtractor={(blog, at) => `${blog.id}-${at}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: px(24), paddingBottom: px(80) },
});
