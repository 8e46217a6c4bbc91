/**
 * Sizes measured in the rows of a list, by a key of what each row shows, so a row drawn again
 * (the list let it go and brings it back) starts at its size instead of growing into it. Only
 * the latest `kept` are held; the oldest go first.
 */
export function recentSizes(kept = 500) {
  const sizes = new Map<string, number>();
  return {
    known: (key: string) => sizes.get(key),
    remember(key: string, size: number) {
      sizes.delete(key);
      sizes.set(key, size);
      // A Map keeps the order of insertion.
      if (sizes.size > kept) sizes.delete(sizes.keys().next().value!);
    },
  };
}
