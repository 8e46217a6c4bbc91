import { simplized } from './simplized';

/**
 * The one cap of a typed filter, in characters: the filter fields take no more, and the filter
 * reads no more. A filter is a few words.
 */
export const MAX_FILTER_LENGTH = 64;

/**
 * Characters that make a pattern more than plain characters and "." (any one character). A
 * typed text with none of them cannot make the matcher backtrack badly; any other typed text,
 * a valid pattern or not, is matched as plain text.
 */
const PATTERN_MARKS = /[\\^$*+?()[\]{}|]/;

export interface LocalFilterOptions {
  /** Compare Traditional and Simplified Chinese as one script. */
  foldScripts?: boolean;
  /** Every typed character stands for itself, "." too. */
  plain?: boolean;
}

/**
 * The test of a list's local filter: an entry stays when its text, lower-cased, holds the typed
 * text, lower-cased; a "." in the typed text stands for any one character. Every other mark
 * (brackets, stars, bars, ...) matches itself, so no typed text can break or freeze the list.
 * An empty filter keeps every entry.
 */
export function localFilter(
  typed: string | null | undefined,
  { foldScripts = false, plain = false }: LocalFilterOptions = {},
): (text: string | null | undefined) => boolean {
  const fold = (text: string) => (foldScripts ? simplized(text) : text).toLowerCase();
  const key = fold((typed ?? '').slice(0, MAX_FILTER_LENGTH));
  if (!key) return () => true;
  const pattern = !plain && !PATTERN_MARKS.test(key) && key.includes('.') ? new RegExp(key) : null;
  return (text) => {
    if (!text) return false;
    const folded = fold(text);
    return pattern ? pattern.test(folded) : folded.includes(key);
  };
}
