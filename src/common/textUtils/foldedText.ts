import { simplized } from './simplized';

/** A text as the local filters compare it: Simplified characters, lower case. */
export const foldText = (text: string | null | undefined) => simplized(text ?? '').toLowerCase();

/**
 * Whether `name` holds `filter` as plain text (no pattern: "(" or "*" stand for themselves),
 * Traditional and Simplified characters alike and without letter case. An empty filter keeps
 * every name.
 */
export const containsFolded = (
  name: string | null | undefined,
  filter: string | null | undefined,
) => foldText(name).includes(foldText(filter));
