/** Field rules that the app and the server apply alike. */

/** Record ids from outside (app links, push data, request fields): digits only. */
export const isDigits = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') && /^\d{1,18}$/.test(String(value));

/** An id from outside as the number the wire wants; undefined unless it is digits only. */
export const toIdNumber = (value: unknown): number | undefined =>
  isDigits(value) ? Number(value) : undefined;

/**
 * A member's public handle: letters, digits and "_". Older handles may be digits only (the
 * operator's is "29"), so a handle is recognised without a letter; a new one needs one.
 */
export const isHandle = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_]{1,64}$/.test(value);

/** A handle a member may set now: the handle rule, with at least one letter. */
export const isNewHandle = (value: unknown): value is string =>
  isHandle(value) && /[A-Za-z]/.test(value);
