import React, { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RefreshAnimateHeader, SLOT_HEIGHT } from './RefreshAnimateHeader';
import { overPull, useScrollTap, type ScrollHandlers } from './scrollTap';

export interface ListPullRefreshProps {
  refreshing: boolean;
  /** Called when the member's pull asks for a refresh. */
  onRefresh: () => void;
  /**
   * False once there is nothing left to pull for: the control reads no pull and draws no
   * header, yet stays around the list, so the list is not mounted afresh (losing its place).
   */
  enabled?: boolean;
  /** Style of the header slot. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The list's scroll view: the control draws its header over it and reads its pulls. */
  children: ReactElement<ScrollHandlers>;
}

/**
 * The pull on iOS: the scroll view's own bounce opens a gap above the content, reported as a
 * negative offset. The header hangs in that gap and follows it; let go at least a slot's height
 * down, the refresh starts and the header stays in the list's place until it ends.
 */
export function ListPullRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  containerStyle,
  children,
}: ListPullRefreshProps) {
  const [pullOffset, setPullOffset] = useState(0);
  // A pull is read only between the drag's start and its end; the bounce back reads nothing.
  const dragging = useRef(false);

  const list = useScrollTap(children, {
    onScrollBeginDrag: () => {
      dragging.current = enabled && !refreshing;
    },
    onScroll: (event) => {
      if (dragging.current) setPullOffset(overPull(event));
    },
    onScrollEndDrag: (event) => {
      const pulled = dragging.current ? overPull(event) : 0;
      dragging.current = false;
      setPullOffset(0);
      if (pulled >= SLOT_HEIGHT) onRefresh();
    },
  });

  return (
    <View style={styles.fill}>
      {refreshing ? <RefreshAnimateHeader refreshing containerStyle={containerStyle} /> : null}
      {list}
      {!refreshing ? (
        <RefreshAnimateHeader
          refreshing={false}
          floating
          pullOffset={pullOffset}
          containerStyle={containerStyle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
