import React, { memo, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useHideOnScroll } from '@/common/useHideOnScroll';
import { ListBaseCom, type ListFetch, type ListHandle } from '@/components/base';
import { ArticleItemCom } from '@/components/business/ArticleItemCom';
import { homeModel } from '@/models/homeModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { Blog } from '@/services/wire';

import { WALL_WINDOW } from './RecommendTab';
import { WallBand } from './WallBand';

const renderBlog = ({ item }: { item: Blog }) => (
  <View testID={`video-blog-${item.id}`}>
    <ArticleItemCom data={item} />
  </View>
);

const band = <WallBand />;

/**
 * The video wall. It loads nothing by itself: its handle goes to the model, and selecting the
 * tab refreshes it through that handle.
 */
export const MiniVideoTab = memo(function MiniVideoTab({
  showHeader,
}: {
  showHeader: (shown: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  const blogs = useAppSelector((s) => s.homeModel.videoPublicWall.list);
  const scroll = useHideOnScroll(showHeader);
  // The list's code may arrive after the tab: its handle is stored when the list hands it over.
  const keepHandle = useCallback(
    (handle: ListHandle | null) => {
      dispatch(homeModel.actions.setState({ videoRef: handle }));
    },
    [dispatch],
  );

  // The empty list reports its end at once; the wall's first page comes with the tab's
  // selection, so only a wall that has rows asks for a further page.
  const hasRows = useRef(false);
  useEffect(() => {
    hasRows.current = blogs.length > 0;
  }, [blogs]);
  const onFetch = useCallback(
    (fetch: ListFetch) => {
      if (fetch.type === 'endReached' && !hasRows.current) fetch.success();
      else dispatch(homeModel.actions.getVideoPublicWall(fetch));
    },
    [dispatch],
  );

  return (
    <ListBaseCom<Blog>
      ref={keepHandle}
      testID="home-videos"
      data={blogs}
      isFirstFetch={false}
      onFetch={onFetch}
      renderItem={renderBlog}
      ListHeaderComponent={band}
      windowSize={WALL_WINDOW}
      {...scroll}
    />
  );
});
