import React, { useRef } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { px } from '@/common/ScreenUtil';

import type { ListPullRefreshProps } from './ListPullRefresh';

export type { ListPullRefreshProps } from './ListPullRefresh';

/** A pull at least this long (points) starts a refresh when the finger lets go. */
const PULL_TRIGGER = () => px(120);

const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches?.[0]?.pageY ?? 0;

/** Browsers have no pull-to-refresh for a scroll box, so touches at the top are read here. */
export function ListPullRefresh({
  refreshing,
  onRefresh,
  onPull,
  isAtTop,
  style,
  children,
}: ListPullRefreshProps) {
  const start = useRef<number | null>(null);
  const distance = useRef(0);

  const reset = () => {
    start.current = null;
    distance.current = 0;
    onPull?.(0);
  };

  return (
    <View
      style={style}
      onTouchStart={(event) => {
        start.current = !refreshing && (isAtTop?.() ?? true) ? touchY(event) : null;
        distance.current = 0;
      }}
      onTouchMove={(event) => {
        if (start.current === null) return;
        distance.current = Math.max(0, touchY(event) - start.current);
        onPull?.(distance.current);
      }}
      onTouchEnd={() => {
        const pulled = start.current !== null && distance.current >= PULL_TRIGGER();
        reset();
        if (pulled) onRefresh();
      }}
      onTouchCancel={reset}
    >
      {children}
    </View>
  );
}
