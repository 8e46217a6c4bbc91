/**
 * The raw value of query variable `name` in `url`: the first pair of that name decides, with no
 * decoding; false when no pair has that name or the pair has no "=". A link without a query
 * cannot be read and throws.
 */
export function getQueryVariable(url: string | null | undefined, name: string): string | false {
  const start = url?.indexOf('?') ?? -1;
  if (!url || start < 0) throw new Error('The link has no query to read');
  const query = url.slice(start + 1).split('?')[0];
  for (const pair of query.split('&')) {
    const parts = pair.split('=');
    if (parts[0] === name) return parts.length > 1 ? parts[1] : false;
  }
  return false;
}
