/*
 * Shows one picture whole in its page and lets gestures scale and move it. `scale`, `x` and `y`
 * are shared values: the gesture worklets write them and the animated style reads them, so the
 * picture follows the fingers without a React render. The sums come from `zoomMath`, which needs
 * the page box and the picture's drawn size, known once it has loaded. When a pinch or double tap
 * ends, `report` goes back to the JS thread and tells the viewer whether the picture is zoomed.
 * Losing `active` puts everything back to whole.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import React, { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { px } from '@/common/ScreenUtil';

import { Spinner } from '../Spinner';

import {
  containedSize,
  doubleTapZoom,
  moveLimit,
  clampTo,
  NO_ZOOM,
  pinchZoom,
  settledZoom,
  type Size,
  type Zoom,
} from './zoomMath';

export interface ZoomableImageProps {
  url: string;
  width: number;
  height: number;
  /** A picture paged away from goes back to its whole size. */
  active: boolean;
  loadingRender?: () => ReactNode;
  /**
   * Called when a pinch or double tap ends, not during it. The gestures depend on it, so a new
   * function on each render would rebuild them each time.
   */
  onZoomChange: (zoomed: boolean) => void;
  /** Names the page and its gestures for tests. */
  testID?: string;
}

type Status = 'loading' | 'loaded' | 'failed';

/** One picture of the viewer: pinch and double tap zoom it, a drag moves it while zoomed. */
export const ZoomableImage = memo(function ZoomableImage({
  url,
  width,
  height,
  active,
  loadingRender,
  onZoomChange,
  testID = 'image-viewer-page',
}: ZoomableImageProps) {
  const [status, setStatus] = useState<Status>('loading');
  const [picture, setPicture] = useState<Size | null>(null);
  const [zoomed, setZoomed] = useState(false);
  const box = useMemo(() => ({ width, height }), [width, height]);
  // Until the size is known this is the box itself. A 4000 × 3000 picture in a 750 × 1200 page is
  // scaled by 0.1875 and drawn 750 × 562.5.
  const drawn = useMemo(() => containedSize(box, picture), [box, picture]);

  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The zoom at the moment a pinch begins; its updates are reckoned from here.
  const start = useSharedValue<Zoom>(NO_ZOOM);

  const report = useCallback(
    (next: boolean) => {
      setZoomed(next);
      onZoomChange(next);
    },
    [onZoomChange],
  );

  // The worklets capture `box` and `drawn`, so the gestures are built again when either changes.
  // Otherwise a drag would be held to the limits of an older size.
  const gesture = useMemo(() => {
    const show = (zoom: Zoom, animated: boolean) => {
      'worklet';
      scale.value = animated ? withTiming(zoom.scale) : zoom.scale;
      x.value = animated ? withTiming(zoom.x) : zoom.x;
      y.value = animated ? withTiming(zoom.y) : zoom.y;
    };
    const remember = () => {
      'worklet';
      start.value = { scale: scale.value, x: x.value, y: y.value };
    };
    // Brings a released pinch within bounds: let go at 0.8 it returns to whole and reports false,
    // let go at 2 it keeps its scale and reports true. The report uses the target zoom, as the
    // shared values are still animating towards it.
    const settle = () => {
      'worklet';
      const zoom = settledZoom(box, drawn, { scale: scale.value, x: x.value, y: y.value });
      show(zoom, true);
      // `report` sets React state, so a worklet has to hand it over to the JS thread.
      runOnJS(report)(zoom.scale > 1);
    };

    const pinch = Gesture.Pinch()
      .withTestId(`${testID}-pinch`)
      .onStart(remember)
      .onUpdate((event) => {
        // `event.scale` counts from the start of the pinch, so each update works from `start` and
        // not from the last frame. Begun at 2, a spread of 1.5 gives 3, and one of 2.5 asks for 5
        // and is held at 4. The edges are not checked until `settle`.
        show(
          pinchZoom(
            box,
            { x: event.focalX, y: event.focalY },
            start.value,
            start.value.scale * event.scale,
          ),
          false,
        );
      })
      .onEnd(settle);
    // Only a zoomed picture takes a drag, of one finger; a whole one leaves it to the pager.
    const pan = Gesture.Pan()
      .withTestId(`${testID}-drag`)
      .manualActivation(true)
      .onTouchesMove((event, manager) => {
        // Failing on a whole picture frees the swipe for the list. A zoomed picture under two
        // fingers does neither, so the drag can still begin once one finger is left.
        if (scale.value > 1.01 && event.numberOfTouches === 1) manager.activate();
        else if (scale.value <= 1.01) manager.fail();
      })
      .onChange((event) => {
        // While a pinch runs it moves the picture itself.
        if (event.numberOfPointers > 1) return;
        // The limit follows the live scale. Drawn 750 × 562.5 in a 750 × 1200 page, a picture at
        // scale 2 may move 375 sideways, and not up or down, as 1125 is still less than 1200.
        const limit = moveLimit(box, drawn, scale.value);
        x.value = clampTo(x.value + event.changeX, limit.x);
        y.value = clampTo(y.value + event.changeY, limit.y);
      });
    const doubleTap = Gesture.Tap()
      .withTestId(`${testID}-double-tap`)
      .numberOfTaps(2)
      .onEnd((event) => {
        const current = { scale: scale.value, x: x.value, y: y.value };
        // The target is already held to the edges. On a 400 × 800 page with the picture drawn 400
        // × 300, a tap at (250, 300) asks for x -75 and y 150; at 2.5 the picture is 750 high, so
        // y becomes 0.
        const zoom = doubleTapZoom(box, drawn, current, { x: event.x, y: event.y });
        show(zoom, true);
        runOnJS(report)(zoom.scale > 1);
      });
    // The first gesture to activate cancels the other side, so a double tap never writes the zoom
    // together with a pinch. Pinch and drag may run side by side.
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [box, drawn, report, scale, x, y, start, testID]);

  // The page buttons can leave a zoomed page although the list is locked, and without the report
  // it would stay locked. Only a page that reported a zoom reports its end, so idle neighbours do
  // not clear the viewer's flag when they mount.
  useEffect(() => {
    if (active) return;
    scale.value = 1;
    x.value = 0;
    y.value = 0;
    if (zoomed) report(false);
  }, [active, zoomed, report, scale, x, y]);

  // The moves come before the scale, so they are in page points and are not multiplied: x of 100
  // shifts the picture by 100 at any scale, as `moveLimit` assumes.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  const onLoad = useCallback((event: ImageLoadEventData) => {
    // Only the proportions matter here, since `containedSize` fits the size to the box.
    setPicture({ width: event.source.width, height: event.source.height });
    setStatus('loaded');
  }, []);
  const onError = useCallback(() => setStatus('failed'), []);

  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} style={[styles.page, box]}>
        {/* The page takes the touches: a browser would start dragging the picture itself. */}
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, moved]}>
          <Image
            testID="image-viewer-picture"
            source={{ uri: url }}
            contentFit="contain"
            style={styles.fill}
            onLoad={onLoad}
            onError={onError}
          />
        </Animated.View>
        {status === 'loading' ? (
          <View testID="image-viewer-loading" pointerEvents="none" style={styles.cover}>
            {loadingRender ? loadingRender() : <Spinner color="#FFFFFF" />}
          </View>
        ) : null}
        {status === 'failed' ? (
          <View testID="image-viewer-failed" pointerEvents="none" style={styles.cover}>
            <View style={styles.brokenFrame}>
              <View style={styles.brokenLine} />
            </View>
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
});

/**
 * `overflow: 'hidden'` keeps a zoomed picture off the neighbouring pages. The broken line, 140
 * long at -38°, spans about 110 × 86 and so runs nearly corner to corner inside the frame's 112 ×
 * 88.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // A picture frame struck through: the picture could not be loaded.
  brokenFrame: {
    width: px(120),
    height: px(96),
    borderWidth: px(4),
    borderColor: '#666666',
    borderRadius: px(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  brokenLine: {
    width: px(140),
    height: px(4),
    backgroundColor: '#666666',
    transform: [{ rotate: '-38deg' }],
  },
});
