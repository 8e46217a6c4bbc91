/*
 * Draws the pictures as a horizontal paging list and keeps track of the page on show. The root
 * view's layout gives the page size, which sets the list's item layout, the sum that turns a
 * scroll offset into a page, and the size of each `ZoomableImage`. Scrolling and the page buttons
 * both write `current`, and `current` drives the page count, the buttons and the `active` flag of
 * the pages. A page answers through `onZoomChange`: while it is zoomed the list does not scroll,
 * so a drag is left to the picture.
 */
import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { px } from '@/common/ScreenUtil';

import { ZoomableImage } from './ZoomableImage';
import type { Size } from './zoomMath';

export interface ImageViewerImage {
  url: string;
}

export interface ImageViewerProps {
  /**
   * The list keys pages by position, so the same url may appear twice. An empty array leaves just
   * the black background.
   */
  imageUrls: ImageViewerImage[];
  /** The picture shown first. */
  index?: number;
  /** Hides the "2/5" page count. */
  disableIndicator?: boolean;
  /** Drawn over a picture while it loads; a white spinner by default. */
  loadingRender?: () => ReactNode;
  /**
   * Laid over the black `flex: 1` fill, so it can override either.
   */
  style?: StyleProp<ViewStyle>;
}

/** A mouse cannot swipe the pages, so the web build also has buttons for them. */
const PAGE_BUTTONS = Platform.OS === 'web';

/**
 * Rounds to the nearest page and holds it in range: with 3 pictures, 1.6 gives 2 and 9 gives 2.
 * `|| 0` catches NaN, and the outer `max` makes an empty list give 0 rather than -1.
 */
const clampIndex = (index: number, count: number) =>
  Math.max(0, Math.min(count - 1, Math.round(index) || 0));

/**
 * The kit's picture viewer: the pictures side by side, one page each, filling its place. A
 * pinch or a double tap zooms a picture, a drag moves it while zoomed, and a swipe pages on.
 */
export function ImageViewer({
  imageUrls,
  index = 0,
  disableIndicator = false,
  loadingRender,
  style,
}: ImageViewerProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<Size | null>(null);
  // The window's size stands in until the first layout, so the list can be drawn at once. The memo
  // keeps one object between renders, which `extraData` relies on.
  const page = useMemo(
    () => measured ?? { width: window.width, height: window.height },
    [measured, window.width, window.height],
  );
  const count = imageUrls.length;
  // The initialiser runs on the first render only: a later change of `index` does not turn the
  // page.
  const [current, setCurrent] = useState(() => clampIndex(index, count));
  const [zoomed, setZoomed] = useState(false);
  const listRef = useRef<FlatList<ImageViewerImage>>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout without area is skipped and the last good size stays, since a page width of 0 would
    // place all pages at offset 0.
    if (width > 0 && height > 0) setMeasured({ width, height });
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (page.width > 0) {
        // The count turns over at half a page: on pages 750 wide, offset 360 gives 0.48 and stays
        // on page 0, while 380 gives 0.51 and becomes page 1.
        setCurrent(clampIndex(event.nativeEvent.contentOffset.x / page.width, count));
      }
    },
    [page.width, count],
  );
  // Clamps first, because `scrollToIndex` throws on an index outside the data. `current` is set at
  // once, without waiting for the scroll events of the animation.
  const goTo = (next: number) => {
    const target = clampIndex(next, count);
    listRef.current?.scrollToIndex({ index: target, animated: true });
    setCurrent(target);
  };

  // All pages are equally wide, so an offset is a plain product: page 2 at 750 wide starts at
  // 1500. This lets `initialScrollIndex` and `scrollToIndex` reach pages that are not rendered
  // yet.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ImageViewerImage> | null | undefined, at: number) => ({
      length: page.width,
      offset: page.width * at,
      index: at,
    }),
    [page.width],
  );
  // Changes with `current`, but `ZoomableImage` is memoised and `setZoomed` is stable. With a
  // stable `loadingRender`, a page turn therefore redraws only the pages whose `active` flips.
  const renderItem = useCallback(
    ({ item, index: at }: { item: ImageViewerImage; index: number }) => (
      <ZoomableImage
        url={item.url}
        width={page.width}
        height={page.height}
        active={at === current}
        loadingRender={loadingRender}
        onZoomChange={setZoomed}
        testID={`image-viewer-page-${at}`}
      />
    ),
    [page.width, page.height, current, loadingRender],
  );
  // The list is a pure component and compares props by identity, so this object must change when
  // the page size or `current` does, and not on other renders.
  const extraData = useMemo(() => ({ page, current }), [page, current]);

  return (
    <GestureHandlerRootView testID="image-viewer" style={[styles.fill, style]} onLayout={onLayout}>
      {count > 0 ? (
        <FlatList
          // A new page width places the pages anew, from the one shown.
          key={page.width}
          ref={listRef}
          testID="image-viewer-pages"
          data={imageUrls}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={current}
          getItemLayout={getItemLayout}
          keyExtractor={(_item, at) => String(at)}
          renderItem={renderItem}
          extraData={extraData}
          initialNumToRender={1}
          windowSize={3}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      ) : null}
      {!disableIndicator && count > 1 ? (
        <Text testID="image-viewer-indicator" style={styles.indicator}>
          {`${current + 1}/${count}`}
        </Text>
      ) : null}
      {PAGE_BUTTONS && current > 0 ? (
        <Pressable
          testID="image-viewer-previous"
          accessibilityRole="button"
          style={[styles.pageButton, styles.previous]}
          onPress={() => goTo(current - 1)}
        >
          <Text style={styles.pageGlyph}>‹</Text>
        </Pressable>
      ) : null}
      {PAGE_BUTTONS && current < count - 1 ? (
        <Pressable
          testID="image-viewer-next"
          accessibilityRole="button"
          style={[styles.pageButton, styles.next]}
          onPress={() => goTo(current + 1)}
        >
          <Text style={styles.pageGlyph}>›</Text>
        </Pressable>
      ) : null}
    </GestureHandlerRootView>
  );
}

/**
 * A page button starts at 50% of the height and is pulled up by 40, half its own 80, so its middle
 * lies on the viewer's middle. The radius of 40 makes it round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  indicator: {
    position: 'absolute',
    top: px(20),
    alignSelf: 'center',
    color: '#FFFFFF',
    fontSize: px(30),
    // Readable over a light picture too.
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 4,
  },
  pageButton: {
    position: 'absolute',
    top: '50%',
    width: px(80),
    height: px(80),
    marginTop: -px(40),
    borderRadius: px(40),
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { left: px(20) },
  next: { right: px(20) },
  pageGlyph: { color: '#FFFFFF', fontSize: px(56), lineHeight: px(64) },
});
