/**
 * The success rules callers read these replies by, as they are worded for each call; kept in
 * one place so the tests follow the services' own named rules once those exist.
 */

/** "Any reply other than null, false, 0 or an empty text" (an absent one neither). */
export const isDone = (reply: unknown) =>
  reply !== undefined && reply !== null && reply !== false && reply !== 0 && reply !== '';

/** "A record with an `id`". */
export const hasId = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && typeof (reply as { id?: unknown }).id === 'number';
