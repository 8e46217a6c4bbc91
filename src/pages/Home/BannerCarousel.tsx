/*
 * Shows the home banners as a looping swiper with dots laid over it, and opens a banner's target
 * when its picture is pressed. The swiper reports the page it settles on, which is kept in state
 * and lights the matching dot. A press goes through `openBanner`, which asks `bannerTarget`
 * whether the address means a blog page in the app or a page for the browser.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { px, screenW } from '@/common/ScreenUtil';
import { ImageCom, SwiperCom, colors } from '@/components/base';
import { openWebPage } from '@/components/base/openWebPage';
import type { Banner } from '@/services/wire';

/** Heights in points, as the artwork is drawn for them. */
const CAROUSEL_HEIGHT = 510;
/**
 * With the page's top padding of 5 this leaves 5 below: 5 + 500 + 5 = 510, the carousel's height.
 */
const PICTURE_HEIGHT = 500;
const TURN_MS = 5000;
const GUTTER = px(24);
/**
 * One gutter on either side: a screen 390 wide with a gutter of 12 gives 366.
 */
const PICTURE_WIDTH = screenW - 2 * GUTTER;

/** Where a banner leads: ".../blog/<id>" is that blog's page, anything else a web page. */
export function bannerTarget(url: string | undefined): { blogId: string } | { url: string } | null {
  // Undefined and the empty string both mean that the banner leads nowhere.
  if (!url) return null;
  const pieces = url.split('/');
  const blogId = pieces[pieces.length - 1];
  // 'x/blog/12' splits into 'x', 'blog', '12' and gives blogId '12', a string. 'x/blog/' ends in
  // an empty piece, so it stays a web address.
  if (pieces.length >= 2 && pieces[pieces.length - 2] === 'blog' && blogId) return { blogId };
  return { url };
}

function openBanner(banner: Banner) {
  const target = bannerTarget(banner.url);
  if (!target) return;
  if ('blogId' in target) NavigationUtil.navigate('BlogDetail', { blogId: target.blogId });
  else void openWebPage(target.url);
}

/**
 * Used for both the pages and the dots; a banner without a picture falls back on its position.
 */
const keyOf = (banner: Banner, index: number) => banner.image ?? String(index);

/** The home carousel: one page per banner, turning by itself, with page dots. */
export const BannerCarousel = memo(function BannerCarousel({ banners }: { banners: Banner[] }) {
  // The dots take this modulo the number of banners, so a shorter list still lights one: page 4 of
  // a list cut to 3 lights dot 1.
  const [current, setCurrent] = useState(0);
  // Uses nothing from the component's scope, so the empty dependency list is correct and the
  // function stays the same between renders.
  const renderItem = useCallback(
    ({ item, index }: { item: Banner; index: number }) => (
      <View style={styles.page}>
        <ImageCom
          testID={`home-banner-${index}`}
          source={item.image ? { uri: item.image } : undefined}
          style={styles.picture}
          radius={CARD_RADIUS_UNITS}
          bgColor={colors.lightGreyBG}
          resizeMode="cover"
          onPress={() => openBanner(item)}
        />
      </View>
    ),
    [],
  );

  // Must come after the hooks, which have to run in the same order on every render.
  if (banners.length === 0) return null;
  return (
    <View testID="home-carousel" style={styles.carousel}>
      <SwiperCom<Banner>
        data={banners}
        renderItem={renderItem}
        keyExtractor={keyOf}
        loop={banners.length > 1}
        autoplay={banners.length > 1}
        autoplayInterval={TURN_MS}
        onSnapToItem={setCurrent}
        style={styles.carousel}
      />
      <View style={styles.dots} pointerEvents="none">
        {banners.map((banner, index) => (
          <View
            key={keyOf(banner, index)}
            style={[styles.dot, index === current % banners.length && styles.dotOn]}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Declared below the component but read only when a page is drawn, after the module has finished
 * loading.
 */
const CARD_RADIUS_UNITS = 24;

const styles = StyleSheet.create({
  carousel: { width: screenW, height: CAROUSEL_HEIGHT },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  page: { width: screenW, height: CAROUSEL_HEIGHT, alignItems: 'center', paddingTop: 5 },
  dots: {
    position: 'absolute',
    bottom: px(30),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: px(14),
    height: px(14),
    borderRadius: px(7),
    marginHorizontal: px(6),
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  dotOn: { width: px(32), backgroundColor: colors.white },
});
