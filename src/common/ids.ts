/** Record ids that arrive from outside (app links, push data) are accepted only as digits. */
export const isDigits = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') && /^\d{1,18}$/.test(String(value));

/** A member's public handle: letters, digits, dot, dash and underscore. */
export const isHandle = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9._-]{1,64}$/.test(value);
