/**
 * What a list entry stands for: its kind and its id. Prayers and blogs are numbered apart on
 * the server, so the public wall may hold prayer 5 beside blog 5; an id alone names neither.
 */
export type EntryKind = 'prayer' | 'blog' | 'devotion' | 'note' | 'verse' | 'chat';

export interface EntryRef {
  kind: EntryKind;
  id: unknown;
}

/** The kinds an entry may name itself by its `type`, as the wall's entries do. */
const NAMED_KINDS: readonly EntryKind[] = ['prayer', 'blog'];

/** The kind an entry names itself; none on a list that holds one kind only. */
export function namedKind(entry: unknown): EntryKind | undefined {
  if (entry === null || typeof entry !== 'object') return undefined;
  const type = (entry as { type?: unknown }).type;
  return NAMED_KINDS.find((kind) => kind === type);
}

const present = (id: unknown) => id !== undefined && id !== null && id !== '';

/** Whether `entry` is the record `ref` names: the same id, and the same kind when it names one. */
export function isEntry(entry: unknown, ref: EntryRef): boolean {
  if (entry === null || typeof entry !== 'object') return false;
  const id = (entry as { id?: unknown }).id;
  if (!present(id) || !present(ref.id) || String(id) !== String(ref.id)) return false;
  const kind = namedKind(entry);
  return kind === undefined || kind === ref.kind;
}
