import { useCallback, useMemo, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface HideOnScrollHandlers {
  onScrollBeginDrag: (event: ScrollEvent) => void;
  onScroll: (event: ScrollEvent) => void;
}

/**
 * Scroll handlers of a screen that hides the tab bar (and its own header) while the member
 * scrolls down: the offset where the last drag began is kept, and every later scroll above it
 * calls `show(true)`, below it `show(false)`; an equal one does nothing. Hand both to the list.
 */
export function useHideOnScroll(show: (shown: boolean) => void): HideOnScrollHandlers {
  // Browsers report no start of a drag, for a wheel or a finger: there each scroll compares
  // with the one before, or a list once scrolled away from its top would never come back.
  const fromLastScroll = Platform.OS === 'web';
  const kept = useRef(0);
  const onScrollBeginDrag = useCallback((event: ScrollEvent) => {
    kept.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (offset < kept.current) show(true);
      else if (offset > kept.current) show(false);
      if (fromLastScroll) kept.current = offset;
    },
    [show, fromLastScroll],
  );
  return useMemo(() => ({ onScrollBeginDrag, onScroll }), [onScrollBeginDrag, onScroll]);
}
