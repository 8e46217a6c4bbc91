/**
 * Readers for the fields of server records. The server's JSON is outside input: a field of
 * the wrong type is read as absent (or, for a text that is shown, a number as its digits),
 * so that no screen ever meets a record where a text, a number or a flag should be.
 */

/** Reads one field: its value in the wanted type, or undefined. */
export type FieldReader<T> = (value: unknown) => T | undefined;

/** A plain record: an object that is no list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A text that the app uses as it is (an address, a date, HTML): a string only. */
export const text: FieldReader<string> = (value) => (typeof value === 'string' ? value : undefined);

/** A text that is shown: a string, or a number written out. */
export const shownText: FieldReader<string> = (value) => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

/** A number: a finite number, or a text that holds one (the server sends some counts as text). */
export const number: FieldReader<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
};

/** A flag: true or false only; 0, 1 and texts are not guessed at. */
export const flag: FieldReader<boolean> = (value) =>
  typeof value === 'boolean' ? value : undefined;

/** An id that the server may send as a number or as a text, handed back as it came. */
export const numberOrText: FieldReader<number | string> = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : undefined;

/** A list whose entries are read one by one; entries that cannot be read are left out. */
export function list<T>(entry: FieldReader<T>): FieldReader<T[]> {
  return (value) =>
    Array.isArray(value)
      ? value.map(entry).filter((item): item is T => item !== undefined)
      : undefined;
}

/** One reader for every field of a record type, each giving that field's type. */
export type FieldReaders<T> = { [K in keyof T]-?: FieldReader<NonNullable<T[K]>> };

/**
 * A reader for one kind of record: only the fields it names, each read by its own reader;
 * a value that is no record reads as undefined. Records nest: a field's reader may be
 * another record's reader.
 */
export function recordReader<T extends object>(fields: FieldReaders<T>): FieldReader<T> {
  const entries = Object.entries(fields) as [string, FieldReader<unknown>][];
  return (value) => {
    if (!isRecord(value)) return undefined;
    const record: Record<string, unknown> = {};
    for (const [name, read] of entries) {
      const field = read(value[name]);
      if (field !== undefined) record[name] = field;
    }
    return record as T;
  };
}

/** The entries of a list answer: `list` when the server counted ({list, total}), else the bare list. */
export function listAnswer<T>(answer: unknown, entry: FieldReader<T>): T[] {
  return list(entry)(isRecord(answer) ? answer.list : answer) ?? [];
}

/** A page of a paged list: the rows and, when the server counted, its `total`. */
export interface PageAnswer<T> {
  list: T[];
  total?: number;
}

/** Whether an answer holds a list at all: the bare list, or the `list` of a counted answer. */
export const holdsList = (answer: unknown): boolean =>
  Array.isArray(isRecord(answer) ? answer.list : answer);

/**
 * A page of a paged list. The client hands back {list, total} when the server counted and the
 * bare result when its total was 0: that page has no `total`, so it is the last one.
 */
export function pageAnswer<T>(answer: unknown, entry: FieldReader<T>): PageAnswer<T> {
  const rows = listAnswer(answer, entry);
  const total = isRecord(answer) ? number(answer.total) : undefined;
  return total === undefined ? { list: rows } : { list: rows, total };
}

/** Any record, unread: for lists whose entries no screen reads field by field yet. */
export const anyRecord: FieldReader<Record<string, unknown>> = (value) =>
  isRecord(value) ? value : undefined;
