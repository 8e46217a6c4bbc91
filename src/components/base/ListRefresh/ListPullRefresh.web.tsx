/*
 * Turns touches on the box around a list into a pull distance, and asks for a refresh when the
 * finger lifts far enough down. The refs carry the gesture between handlers, while the state only
 * mirrors the distance to draw the header. Scroll events tapped from the list say whether a touch
 * begins at the top.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { ListPullRefreshProps } from './ListPullRefresh';
import { RefreshAnimateHeader, SLOT_HEIGHT } from './RefreshAnimateHeader';
import { useScrollTap } from './scrollTap';

export type { ListPullRefreshProps } from './ListPullRefresh';

const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches?.[0]?.pageY ?? 0;

/**
 * Browsers have no pull-to-refresh for a scroll box, so touches that start at the top are read
 * here; the header grows above the list as the finger moves, as on iOS.
 */
export function ListPullRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  containerStyle,
  children,
}: ListPullRefreshProps) {
  const [pullOffset, setPullOffset] = useState(0);
  // Page position where the pull began, or null when the current touch is not a pull.
  const start = useRef<number | null>(null);
  const distance = useRef(0);
  const scrollY = useRef(0);

  const list = useScrollTap(children, {
    onScroll: (event) => {
      scrollY.current = event.nativeEvent.contentOffset.y;
    },
  });

  const reset = () => {
    start.current = null;
    distance.current = 0;
    setPullOffset(0);
  };

  return (
    <View
      testID={enabled ? 'list-pull' : undefined}
      style={styles.fill}
      onTouchStart={(event) => {
        // Decided once per touch: one that begins while the list is scrolled down stays ignored,
        // even if the list reaches its top before the finger lifts.
        start.current = enabled && !refreshing && scrollY.current <= 0 ? touchY(event) : null;
        distance.current = 0;
      }}
      onTouchMove={(event) => {
        if (start.current === null) return;
        distance.current = Math.max(0, touchY(event) - start.current);
        setPullOffset(distance.current);
      }}
      onTouchEnd={() => {
        // Read before the reset clears both refs. A touch from 10 to 110 gives 100 and refreshes;
        // one to 109 gives 99 and does not.
        const pulled = start.current !== null && distance.current >= SLOT_HEIGHT;
        reset();
        if (pulled) onRefresh();
      }}
      onTouchCancel={reset}
    >
      <RefreshAnimateHeader
        refreshing={refreshing}
        pullOffset={pullOffset}
        containerStyle={containerStyle}
      />
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
