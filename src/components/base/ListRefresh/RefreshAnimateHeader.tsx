import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingAnimation } from './LoadingAnimation';

/** A pull this many points long shows the animation's last frame. */
export const FULL_PULL = 300;
/** The header slot and its animation, in points; a pull let go this far down refreshes. */
export const SLOT_HEIGHT = 100;
export const SLOT_ANIMATION_HEIGHT = 40;

export interface RefreshAnimateHeaderProps {
  refreshing: boolean;
  /** How far the member has pulled, in points, before the refresh starts. */
  pullOffset?: number;
  /**
   * Where the pulled header stands: `floating` hangs it just above the content in the gap
   * the scroll view's bounce opened; otherwise it grows at the top and pushes the list down.
   */
  floating?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Pull progress (0 to 1) for a pull distance in points. */
export const pullProgress = (offset: number): number =>
  Math.min(1, Math.max(0, offset / FULL_PULL));

/**
 * The header over a list: while pulled it follows the finger, and once the refresh runs it
 * plays on its own at twice the speed until the list stops refreshing, when it goes back to
 * its first frame.
 */
export const RefreshAnimateHeader = memo(function RefreshAnimateHeader({
  refreshing,
  pullOffset = 0,
  floating = false,
  containerStyle,
  children,
}: RefreshAnimateHeaderProps) {
  if (!refreshing && pullOffset <= 0) return null;
  const place: ViewStyle = refreshing
    ? { height: SLOT_HEIGHT }
    : floating
      ? { position: 'absolute', left: 0, right: 0, top: pullOffset - SLOT_HEIGHT }
      : { height: Math.min(SLOT_HEIGHT, pullOffset) };
  return (
    <View testID="list-refresh-header" pointerEvents="none" style={[styles.place, place]}>
      <View testID="list-refresh-slot" style={[styles.slot, containerStyle]}>
        <LoadingAnimation
          testID="list-refresh-animation"
          height={SLOT_ANIMATION_HEIGHT}
          playing={refreshing}
          progress={pullProgress(pullOffset)}
          speed={refreshing ? 2 : 1}
        />
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  // A header still growing shows the lower part of its slot, as if it came down with the list.
  place: { overflow: 'hidden', justifyContent: 'flex-end', zIndex: 1 },
  slot: { height: SLOT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
