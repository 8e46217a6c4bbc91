import { simplized } from './simplized';

/** Longer typed texts are cut: a filter is a few words, and a pattern's cost grows with it. */
export const MAX_FILTER_LENGTH = 64;

/** A quantified group that itself repeats or alternates: the shape whose matching can explode. */
const NESTED_REPEAT = /\([^)]*[*+?{|][^)]*\)\s*[*+{]/;

export interface LocalFilterOptions {
  /** Compare Traditional and Simplified Chinese as one script. */
  foldScripts?: boolean;
}

/**
 * The test of a list's local filter: an entry stays when its text, lower-cased, holds a match
 * of the typed text read as a pattern (letters and digits match themselves, "." any one
 * character). A typed text that is no valid pattern, or one that could take long to match, is
 * matched as plain text. An empty filter keeps every entry.
 */
export function localFilter(
  typed: string | null | undefined,
  { foldScripts = false }: LocalFilterOptions = {},
): (text: string | null | undefined) => boolean {
  const fold = (text: string) => (foldScripts ? simplized(text) : text).toLowerCase();
  const key = fold((typed ?? '').slice(0, MAX_FILTER_LENGTH));
  if (!key) return () => true;
  let pattern: RegExp | null = null;
  if (!NESTED_REPEAT.test(key)) {
    try {
      pattern = new RegExp(key);
    } catch {
      pattern = null;
    }
  }
  return (text) => {
    if (!text) return false;
    const folded = fold(text);
    return pattern ? pattern.test(folded) : folded.includes(key);
  };
}
