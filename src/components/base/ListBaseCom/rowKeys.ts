type Keyed = { id?: unknown } | null | undefined;

const idOf = (item: unknown): unknown =>
  item !== null && typeof item === 'object' ? (item as Keyed & object).id : undefined;

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** True when every item carries an id and no two share one. */
export function idsAreUnique(data: readonly unknown[]): boolean {
  const seen = new Set<string>();
  for (const item of data) {
    const id = idOf(item);
    if (!hasId(id)) return false;
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
  }
  return true;
}

/**
 * Row keys: the id alone while the ids are unique (rows keep their identity when a refresh
 * puts new items on top), else id and index with a separator between them, so that id 1 at
 * index 23 and id 12 at index 3 never share a key.
 */
export function makeRowKey(unique: boolean) {
  return (item: unknown, index: number): string => {
    const id = idOf(item);
    if (unique) return String(id);
    return hasId(id) ? `${String(id)}#${index}` : `#${index}`;
  };
}
