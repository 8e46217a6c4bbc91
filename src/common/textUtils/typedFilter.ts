/** Typed filters are cut to this many characters before they are read as a pattern. */
export const TYPED_FILTER_MAX = 50;

/**
 * A filter over loaded names from what a member typed: the lower-cased text holds a match of
 * the lower-cased typed text read as a pattern, so letters, digits, blanks and Chinese
 * characters match as themselves and "." stands for any one character. The typed text is
 * capped, and a text that is no valid pattern matches as plain text, so typing can neither
 * break nor freeze a screen. An empty filter keeps everything.
 */
export function typedFilter(typed: string | null | undefined): (text: string) => boolean {
  const wanted = (typed ?? '').slice(0, TYPED_FILTER_MAX).toLowerCase();
  if (!wanted) return () => true;
  try {
    const pattern = new RegExp(wanted);
    return (text) => pattern.test(text.toLowerCase());
  } catch {
    return (text) => text.toLowerCase().includes(wanted);
  }
}
