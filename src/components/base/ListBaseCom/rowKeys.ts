import { namedKind } from '@/common/listEntry';

type Keyed = { id?: unknown } | null | undefined;

const idOf = (item: unknown): unknown =>
  item !== null && typeof item === 'object' ? (item as Keyed & object).id : undefined;

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * Row keys, one per item: the record's kind (where its list mixes kinds, as the wall's prayers
 * and blogs) and id, so that a row keeps its identity when a refresh puts new items on top, a
 * page is appended or a row goes. Only a row whose id is missing or already taken by an
 * earlier row gets another key (id and index with a separator, so that id 1 at index 23 and
 * id 12 at index 3 stay apart); every other row keeps its id, so one duplicate remounts one row.
 */
export function rowKeysOf(data: readonly unknown[]): string[] {
  const taken = new Set<string>();
  return data.map((item, index) => {
    const id = idOf(item);
    const kind = namedKind(item);
    let key = hasId(id) ? (kind ? `${kind}-${String(id)}` : String(id)) : `#${index}`;
    if (taken.has(key)) key = `${key}#${index}`;
    // A made-up key could still meet a real id written the same way.
    while (taken.has(key)) key = `${key}#`;
    taken.add(key);
    return key;
  });
}

/** The list view's key function over `rowKeysOf`: a row's key is its record's, never its place. */
export function rowKeyExtractor(
  data: readonly unknown[],
): (item: unknown, index: number) => string {
  const keys = rowKeysOf(data);
  return (_item, index) => keys[index];
}
