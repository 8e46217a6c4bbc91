import React, { type ReactNode } from 'react';
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

export interface ListPullRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Web only: reports the pull distance while the member pulls. */
  onPull?: (offset: number) => void;
  /** Web only: whether the list stands at its top, where a pull may start. */
  isAtTop?: () => boolean;
  style?: StyleProp<ViewStyle>;
  /** The list's scroll view, which the platform hands to its refresh control. */
  children?: ReactNode;
}

/**
 * The pull gesture on phones: the platform's own control, with its spinner hidden and let go
 * at once, because the list draws its own animated header while it refreshes.
 */
export function ListPullRefresh({ onRefresh, style, children }: ListPullRefreshProps) {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      tintColor="transparent"
      colors={['transparent']}
      progressBackgroundColor="transparent"
      style={style}
    >
      {children}
    </RefreshControl>
  );
}
