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
  /** A page has come in: from its rows' layout on, the list follows it up while left at its end. */
  arm: () => void;
  /**
   * A page has failed: it is asked for again only from a scroll, not from a layout (rows that
   * grew at the end), until the member has scrolled away from the end.
   */
  hold: () => void;
  /** New rows came in otherwise (a refresh, the owner's own): a failed page is no longer held. */
  release: () => void;
  /** Whether the list view's end report may ask: not one a layout raised while a page is held. */
  mayAsk: () => boolean;
  /** Notes a page the list view's own end report asked for, so it is not asked for again. */
  asked: () => void;
  /** Only notes where the list is: on a scroll the list view's own report comes first. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * The list view reports its end once per content height, and only from a scroll or layout that
 * finds its last row drawn: a report that comes while a page is out is lost, and so is one whose
 * last row is drawn after the layout that brought the end in reach. The list's own scroll and
 * layout figures tell it is still at its end: once a page has come in, every later layout (its
 * rows, rows that grew or shrank, the list resized) asks for the next page if the list is within
 * its end, with no scroll needed, until that page is asked for (at most once per content height).
 * Asking from the scroll itself measured slower with the wall's cards: the page drawn inside the
 * scroll event, before the list view has read the new position, pushes its end away again.
 */
export function useEndCheck(threshold: number, ask: () => boolean): EndCheck {
  const metrics = useRef<Metrics>({ offset: 0, visible: 0, content: 0 });
  const askedFor = useRef(-1);
  const withinEnd = () => {
    const { offset, visible, content } = metrics.current;
    return content - visible - offset <= threshold * visible;
  };

  // Only a page that has come in is followed up: a first page's layouts are the list view's
  // to report, so one that fills the screen never brings a second.
  const armed = useRef(false);
  const held = useRef(false);
  // What the list view handed on last: its end report follows in the same call.
  const byLayout = useRef(false);
  const check = useCallback(() => {
    const { visible, content } = metrics.current;
    if (!armed.current || held.current || visible <= 0 || content <= 0) return;
    if (!withinEnd()) {
      askedFor.current = -1;
      return;
    }
    // Still the height the last page was asked at: wait for the new rows' layout.
    if (askedFor.current === content) return;
    if (!ask()) return;
    askedFor.current = content;
    armed.current = false;
    // `withinEnd` reads only the ref and the threshold.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [threshold, ask]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const m = metrics.current;
      byLayout.current = false;
      m.offset = nativeEvent.contentOffset.y;
      if (nativeEvent.layoutMeasurement?.height) m.visible = nativeEvent.layoutMeasurement.height;
      if (nativeEvent.contentSize?.height) m.content = nativeEvent.contentSize.height;
      if (held.current && !withinEnd()) held.current = false;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [threshold],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current.visible = nativeEvent.layout.height;
      byLayout.current = true;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      byLayout.current = true;
      check();
    },
    [check],
  );
  const arm = useCallback(() => {
    armed.current = true;
  }, []);
  const hold = useCallback(() => {
    held.current = true;
    armed.current = false;
  }, []);
  const release = useCallback(() => {
    held.current = false;
  }, []);
  const mayAsk = useCallback(() => !(held.current && byLayout.current), []);
  const asked = useCallback(() => {
    askedFor.current = metrics.current.content;
    armed.current = false;
  }, []);
  return useMemo(
    () => ({ check, arm, hold, release, mayAsk, asked, onScroll, onLayout, onContentSizeChange }),
    [check, arm, hold, release, mayAsk, asked, onScroll, onLayout, onContentSizeChange],
  );
}
