import { useCallback, useMemo, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface HideOnScrollHandlers {
  onScrollBeginDrag: (event: ScrollEvent) => void;
  onScroll: (event: ScrollEvent) => void;
}

// Browsers report no start of a drag: there each scroll compares with the one before.
const NO_DRAG_EVENTS = Platform.OS === 'web';

/**
 * Scroll handlers of a home tab: the offset where the last drag began is kept, and every later
 * scroll above it shows the header (`show(true)`), below it hides it; an equal one does nothing.
 */
export function useHideOnScroll(show: (shown: boolean) => void): HideOnScrollHandlers {
  const kept = useRef(0);
  const onScrollBeginDrag = useCallback((event: ScrollEvent) => {
    kept.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (offset < kept.current) show(true);
      else if (offset > kept.current) show(false);
      if (NO_DRAG_EVENTS) kept.current = offset;
    },
    [show],
  );
  return useMemo(() => ({ onScrollBeginDrag, onScroll }), [onScrollBeginDrag, onScroll]);
}
