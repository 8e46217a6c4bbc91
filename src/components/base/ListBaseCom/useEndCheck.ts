import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface Metrics {
  offset: number;
  visible: number;
  content: number;
}

export interface EndCheck {
  /** Asks for the next page when the list, as last laid out or scrolled, is within its end. */
  check: () => void;
  /** A page has come in: the next check (once its rows are laid out) follows it up. */
  arm: () => void;
  /** Notes a page the list view's own end report asked for, so it is not asked for again. */
  asked: () => void;
  /** Only notes where the list is: on a scroll the list view's own report comes first. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * The list view reports its end once per content height, and only once its last row is drawn:
 * a report that comes while a page is out is lost, so a list left at its end (its rows grew, or
 * the reply came in while the member stayed there) would ask for nothing more until scrolled.
 * The list's own scroll and layout figures tell it is still there once the page is in and laid
 * out. `ask` tells whether a page was asked for; one is asked for at most once per content
 * height while the member stays at the end (a failed page again after a scroll away and back).
 * Asking from the scroll itself measured slower with the wall's cards: the page drawn inside the
 * scroll event, before the list view has read the new position, pushes its end away again.
 */
export function useEndCheck(threshold: number, ask: () => boolean): EndCheck {
  const metrics = useRef<Metrics>({ offset: 0, visible: 0, content: 0 });
  const askedFor = useRef(-1);

  // Only a page that has come in is followed up: other layouts are the list view's to report.
  const armed = useRef(false);
  const check = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    if (!armed.current || visible <= 0 || content <= 0) return;
    if (content - visible - offset > threshold * visible) {
      askedFor.current = -1;
      armed.current = false;
      return;
    }
    // Still the height the last page was asked at: wait for the new rows' layout.
    if (askedFor.current === content) return;
    if (!ask()) return;
    askedFor.current = content;
    armed.current = false;
  }, [threshold, ask]);

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const m = metrics.current;
    m.offset = nativeEvent.contentOffset.y;
    if (nativeEvent.layoutMeasurement?.height) m.visible = nativeEvent.layoutMeasurement.height;
    if (nativeEvent.contentSize?.height) m.content = nativeEvent.contentSize.height;
  }, []);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current.visible = nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    [check],
  );
  const arm = useCallback(() => {
    armed.current = true;
  }, []);
  const asked = useCallback(() => {
    askedFor.current = metrics.current.content;
  }, []);
  return useMemo(
    () => ({ check, arm, asked, onScroll, onLayout, onContentSizeChange }),
    [check, arm, asked, onScroll, onLayout, onContentSizeChange],
  );
}
