/**
 * The last content height of each page shown in a list's web view, by the row's key, so a row
 * drawn again (the list let it go and brings it back) starts at its height, not growing into it.
 */
const heights = new Map<string, number>();
const KEPT = 500;

export const knownHeight = (key: string) => heights.get(key);

export function rememberHeight(key: string, height: number) {
  heights.delete(key);
  heights.set(key, height);
  // The oldest go first; Map keeps the order of insertion.
  if (heights.size > KEPT) heights.delete(heights.keys().next().value!);
}
