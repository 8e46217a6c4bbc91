import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Tells a list's owner, on every scroll event of a drag, which way the list has moved since
 * the drag began: `towardsTop` true when it moved back up. A scroll that has not moved it
 * tells nothing. Hand both handlers to the list.
 */
export function useDragDirection(onMove: (towardsTop: boolean) => void) {
  const dragStart = useRef(0);
  const onScrollBeginDrag = useCallback((event: ScrollEvent) => {
    dragStart.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (offset !== dragStart.current) onMove(offset < dragStart.current);
    },
    [onMove],
  );
  return { onScrollBeginDrag, onScroll };
}
