import React, { memo, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { px } from '@/common/ScreenUtil';

import type { ListPullRefreshProps } from './ListPullRefresh';
import { LoadingAnimation } from './LoadingAnimation';
import { useScrollTap } from './scrollTap';

export type { ListPullRefreshProps } from './ListPullRefresh';

/** The header and its animation, in design units; a pull let go this far down refreshes. */
export const ANDROID_HEADER_HEIGHT = 120;
export const ANDROID_ANIMATION_HEIGHT = 80;

/** The header row: it grows with the pull, stays whole while refreshing, and always plays. */
const PullHeader = memo(function PullHeader({ height }: { height: number }) {
  if (height <= 0) return null;
  return (
    <View testID="list-refresh-header" pointerEvents="none" style={[styles.place, { height }]}>
      <View style={styles.row}>
        <LoadingAnimation testID="list-refresh-animation" height={px(ANDROID_ANIMATION_HEIGHT)} />
      </View>
    </View>
  );
});

/**
 * What a pull has done so far. The pan and the list's scroll events report to it; it is a
 * plain record because the gesture callbacks are compiled one by one and would each get their
 * own copy of closure variables.
 */
class PullTracker {
  private scrollY = 0;
  private refreshing = false;
  private onRefresh: () => void = () => undefined;
  /** The finger's travel before the list reached its top, which does not count as pull. */
  private base = 0;
  private pulled = 0;

  constructor(private readonly show: (offset: number) => void) {}

  /** The list's latest state and refresh handler. */
  follow(refreshing: boolean, onRefresh: () => void) {
    this.refreshing = refreshing;
    this.onRefresh = onRefresh;
  }

  scrolled(y: number) {
    this.scrollY = y;
  }

  start() {
    this.base = 0;
    this.pulled = 0;
  }

  move(translationY: number) {
    if (this.refreshing || this.scrollY > 0) {
      this.base = translationY;
      this.pulled = 0;
    } else {
      this.pulled = Math.max(0, translationY - this.base);
    }
    this.show(this.pulled);
  }

  finish() {
    const refresh = this.pulled >= px(ANDROID_HEADER_HEIGHT) && !this.refreshing;
    this.start();
    this.show(0);
    if (refresh) this.onRefresh();
  }
}

/** A pan read beside the list's own scrolling, which it never holds up. */
function pullGestures(tracker: PullTracker, enabled: boolean) {
  const native = Gesture.Native();
  const pan = Gesture.Pan()
    .enabled(enabled)
    .withTestId('list-pull')
    .runOnJS(true)
    .activeOffsetY(10)
    .failOffsetY(-10)
    .simultaneousWithExternalGesture(native)
    .onStart(() => tracker.start())
    .onUpdate((event) => tracker.move(event.translationY))
    .onFinalize(() => tracker.finish());
  return { native, pan };
}

/**
 * The pull on Android, where a list at its top does not move under the finger: the distance
 * pulled past the top comes from a pan, and the header grows with it above the list.
 */
export function ListPullRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  children,
}: ListPullRefreshProps) {
  const [pullOffset, setPullOffset] = useState(0);
  const [tracker] = useState(() => new PullTracker(setPullOffset));
  useLayoutEffect(() => tracker.follow(refreshing, onRefresh));
  const gestures = useMemo(() => pullGestures(tracker, enabled), [tracker, enabled]);
  const list = useScrollTap(children, {
    onScroll: (event) => tracker.scrolled(event.nativeEvent.contentOffset.y),
  });

  const full = px(ANDROID_HEADER_HEIGHT);
  return (
    <GestureDetector gesture={gestures.pan}>
      <View style={styles.fill}>
        <PullHeader height={refreshing ? full : Math.min(full, pullOffset)} />
        <GestureDetector gesture={gestures.native}>{list}</GestureDetector>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  place: { overflow: 'hidden', justifyContent: 'flex-end' },
  row: {
    height: px(ANDROID_HEADER_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
