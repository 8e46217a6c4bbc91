import { isDigits } from './wire';

/** A record id that goes into a request path: digits only, encoded. Anything else is refused. */
export function pathId(id: unknown): string {
  if (!isDigits(id)) throw new Error('Not a record id');
  return encodeURIComponent(String(id));
}

/** Query text of a record: keys and values encoded, in the record's key order. */
export const queryText = (params: Record<string, unknown>) =>
  Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
