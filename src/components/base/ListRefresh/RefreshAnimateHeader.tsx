import React, { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { px } from '@/common/ScreenUtil';

import { LoadingAnimation } from './LoadingAnimation';

/** A pull this many points long shows the animation's last frame. */
export const FULL_PULL = 300;
export const HEADER_HEIGHT = 120;

export interface RefreshAnimateHeaderProps {
  refreshing: boolean;
  /** How far the member has pulled, in points, before the refresh starts. */
  pullOffset?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Pull progress (0 to 1) for a pull distance in points. */
export const pullProgress = (offset: number): number =>
  Math.min(1, Math.max(0, offset / FULL_PULL));

/**
 * The header over a refreshing list: while pulled it follows the finger, and once the
 * refresh runs it plays on its own at twice the speed until the list stops refreshing.
 */
export const RefreshAnimateHeader = memo(function RefreshAnimateHeader({
  refreshing,
  pullOffset = 0,
  containerStyle,
  children,
}: RefreshAnimateHeaderProps) {
  if (!refreshing && pullOffset <= 0) return null;
  const full = px(HEADER_HEIGHT);
  const height = refreshing ? full : Math.min(full, pullOffset);
  return (
    <View testID="list-refresh-header">
      <View
        style={[
          { height, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
          containerStyle,
        ]}
      >
        <LoadingAnimation
          testID="list-refresh-animation"
          height={px(80)}
          playing={refreshing}
          progress={pullProgress(pullOffset)}
          speed={refreshing ? 2 : 1}
        />
      </View>
      {children}
    </View>
  );
});
