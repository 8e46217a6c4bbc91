/*
 * Shows the public wall as one list of mixed blogs and prayers, with the header space and the
 * banners scrolling along as its top part. The list asks for rows through onFetch, the request
 * goes to the home model, and the rows come back through the selector. The button over the list
 * works through the list's handle.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHideOnScroll } from '@/common/useHideOnScroll';
import { ListBaseCom, type ListFetch, type ListHandle } from '@/components/base';
import { ArticleItemCom, RETURN_TYPE } from '@/components/business/ArticleItemCom';
import { PrayerItemCom } from '@/components/business/prayer/PrayerItemCom';
import { homeModel } from '@/models/homeModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { Blog, PrayerRecord, WallEntry } from '@/services/wire';

import { BannerCarousel } from './BannerCarousel';
import { ScrollTopButton } from './ScrollTopButton';
import { WallBand } from './WallBand';

/** Rows kept drawn around the screen: prayer cards carry web views, so only those near it. */
export const WALL_WINDOW = 5;

/**
 * Narrows the type for the prayer card. An entry of any other type, or with none, is drawn as a
 * blog.
 */
const isPrayer = (entry: WallEntry): entry is PrayerRecord => entry.type === 'prayer';

/** One entry of the wall: a prayer card or a blog card, each under a stable test id. */
const renderEntry = ({ item }: { item: WallEntry }) =>
  isPrayer(item) ? (
    <View testID={`wall-prayer-${item.id}`}>
      <PrayerItemCom data={item} modelName="homeModel" editTypeName="publicWall" isShowGroup />
    </View>
  ) : (
    <View testID={`wall-blog-${item.id}`}>
      <ArticleItemCom data={item as Blog} returnType={RETURN_TYPE.PUBLIC} />
    </View>
  );

/** The Wallfeed: the banner carousel over the public wall of blogs and prayers. */
export const RecommendTab = memo(function RecommendTab({
  showHeader,
}: {
  showHeader: (shown: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  const entries = useAppSelector((s) => s.homeModel.publicWall.list);
  const banners = useAppSelector((s) => s.homeModel.bannerList);
  const listRef = useRef<ListHandle>(null);
  const scroll = useHideOnScroll(showHeader);

  // The list's request object travels inside the action.
  const onFetch = useCallback(
    (fetch: ListFetch) => dispatch(homeModel.actions.getPublicWall(fetch)),
    [dispatch],
  );
  // Kept between renders so that new rows on the wall do not build a new header; only a changed
  // banner list does.
  const header = useMemo(
    () => (
      <>
        <WallBand />
        <BannerCarousel banners={banners} />
      </>
    ),
    [banners],
  );

  // The handle is null until the list has mounted, and a press before that does nothing.
  return (
    <View style={styles.wall}>
      <ListBaseCom<WallEntry>
        ref={listRef}
        testID="home-wall"
        data={entries}
        onFetch={onFetch}
        renderItem={renderEntry}
        ListHeaderComponent={header}
        windowSize={WALL_WINDOW}
        {...scroll}
      />
      <ScrollTopButton testID="home-wall-top" onPress={() => listRef.current?.manualRefresh()} />
    </View>
  );
});

/**
 * The button is positioned absolutely against this view, so it stays put while the list scrolls.
 */
const styles = StyleSheet.create({
  wall: { flex: 1, position: 'relative' },
});
