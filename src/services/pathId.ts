import { isDigits } from './wire';

/**
 * An id as a path segment: digits only, encoded. Ids reach the services from links, notices
 * and push data, so anything else (a "../", a query, a slash) is refused before a request.
 */
export function pathId(id: unknown): string {
  if (!isDigits(id)) throw new Error('Not a record id');
  return encodeURIComponent(String(id));
}
