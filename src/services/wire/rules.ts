/** Field rules that the app and the server apply alike. */

/** Record ids from outside (app links, push data, request fields): digits only. */
export const isDigits = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') && /^\d{1,18}$/.test(String(value));

/**
 * The one reader of a record id, from a record, a route, a link, push data or a payload: the
 * number the wire wants, or undefined ("no id") unless it is digits only. So "042" reads as 42,
 * and " 42", "4.2", "", NaN or a number too long to hold exactly read as no id, never as a
 * NaN or a rounded number that would go on to the server.
 */
export const toIdNumber = (value: unknown): number | undefined => {
  if (!isDigits(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
};

/**
 * `toIdNumber` where a step cannot go on without the id (a request about the record): no id
 * stops the step with an error, which its effect logs, so nothing is sent about "no record".
 */
export function needId(value: unknown, what = 'record'): number {
  const id = toIdNumber(value);
  if (id === undefined) throw new Error(`No ${what} id`);
  return id;
}

/**
 * Whether two ids name the same record: both read as ids, to the same number (42, "42" and
 * "042" are one). No id is the same as nothing, not even another no id.
 */
export const sameId = (a: unknown, b: unknown): boolean => {
  const id = toIdNumber(a);
  return id !== undefined && id === toIdNumber(b);
};

/**
 * An id as a key text, by the same rule: ids that `sameId` calls one give one key. A value
 * that is no id keeps its own text, so a route without a readable id still has a key.
 */
export const idKey = (value: unknown): string => String(toIdNumber(value) ?? value);

/**
 * A member's public handle: letters, digits and "_". Older handles may be digits only (the
 * operator's is "29"), so a handle is recognised without a letter; a new one needs one.
 */
export const isHandle = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_]{1,64}$/.test(value);

/** A handle a member may set now: the handle rule, with at least one letter. */
export const isNewHandle = (value: unknown): value is string =>
  isHandle(value) && /[A-Za-z]/.test(value);
