import type { RefObject } from 'react';

import { log } from './log';

/** What the reading Bible's verse list lends the model: a row scrolled to the top. */
export interface RowScroller {
  scrollToIndex: (params: { index: number; animated?: boolean; viewPosition?: number }) => void;
}

/**
 * The holder the Home tab creates and the chapter reader attaches its verse list to; the model
 * scrolls through it after a chapter has loaded.
 */
export type RowScrollHolder = RefObject<RowScroller | null>;

/**
 * Scrolls the held list, animated, until row `index` stands at its top. Row 0 is already
 * there, and a holder no list is attached to has nothing to scroll. A row not laid out yet is
 * the list's to reach (its scroll failure handler).
 */
export function scrollRowToTop(holder: RowScrollHolder | null | undefined, index: number): void {
  const list = holder?.current;
  if (!list || !Number.isInteger(index) || index <= 0) return;
  list.scrollToIndex({ index, animated: true, viewPosition: 0 });
}

/** The corrections after the first, animated move, this far apart. */
const SETTLE_MS = 300;
const SETTLE_PASSES = 3;

/**
 * What the reader lends the holder. A list of rows of differing heights knows where a row far
 * down stands only once the rows around it are drawn, and the rows before it move again as
 * their neighbours are measured: the first, animated move lands near the row, and a few
 * corrections, as the rows there are drawn, put it at the top.
 */
export function settlingScroller(list: () => RowScroller | null | undefined) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
  };
  const correct = (params: Parameters<RowScroller['scrollToIndex']>[0], left: number) => {
    timer = setTimeout(() => {
      timer = undefined;
      try {
        list()?.scrollToIndex({ ...params, animated: false });
      } catch (error) {
        log('verse scroll', 'row not reached', error);
        return;
      }
      if (left > 1) correct(params, left - 1);
    }, SETTLE_MS);
  };
  return {
    scrollToIndex(params: Parameters<RowScroller['scrollToIndex']>[0]) {
      cancel();
      list()?.scrollToIndex(params);
      correct(params, SETTLE_PASSES);
    },
    cancel,
  };
}

/** Lends the holder a settling scroller over `list` until the answered function is called. */
export function lendScroller(
  holder: RowScrollHolder,
  list: () => RowScroller | null | undefined,
): () => void {
  const scroller = settlingScroller(list);
  holder.current = scroller;
  return () => {
    scroller.cancel();
    if (holder.current === scroller) holder.current = null;
  };
}
