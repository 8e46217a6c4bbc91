import { cloneElement, useMemo, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatest } from '../ListBaseCom/useLatest';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollHandlers {
  onScroll?: ((event: ScrollEvent) => void) | null;
  onScrollBeginDrag?: ((event: ScrollEvent) => void) | null;
  onScrollEndDrag?: ((event: ScrollEvent) => void) | null;
}

const NAMES = ['onScroll', 'onScrollBeginDrag', 'onScrollEndDrag'] as const;

/**
 * The scroll view with our handlers run before its own. The copy is made again only when the
 * scroll view's element changes, so a pull that redraws the header does not redraw the list.
 */
export function useScrollTap<P extends ScrollHandlers>(
  child: ReactElement<P>,
  ours: ScrollHandlers,
): ReactElement<P> {
  const latest = useLatest({ child, ours });
  const handlers = useMemo(() => {
    const chained: ScrollHandlers = {};
    for (const name of NAMES) {
      chained[name] = (event: ScrollEvent) => {
        latest.current.ours[name]?.(event);
        latest.current.child.props[name]?.(event);
      };
    }
    return chained;
  }, [latest]);
  return useMemo(() => cloneElement(child, handlers as Partial<P>), [child, handlers]);
}

/** How far the content stands above its top: the pull distance, in points. */
export const overPull = (event: ScrollEvent): number =>
  Math.max(0, -event.nativeEvent.contentOffset.y);
