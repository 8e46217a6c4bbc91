/*
 * Pins down which raw value getQueryVariable picks from a link, and when it answers false or
 * throws.
 */
import { getQueryVariable } from '../getQueryVariable';

describe('getQueryVariable', () => {
  // In ?a=1?id=2 the query ends at the second "?", so only a=1 is searched; in ?id=a=b the value
  // ends at the second "=".
  test.each([
    ['app://blog?id=12&x=1', '12'],
    ['app://blog?x=1&id=12', '12'],
    ['app://blog?ID=12', false],
    ['app://blog?id', false],
    ['app://blog?id&id=5', false],
    ['app://blog?id=&id=5', ''],
    ['app://blog?id=a=b', 'a'],
    ['app://blog?a=1?id=2', false],
    ['app://blog?id=5#top', '5#top'],
    ['app://blog?id=%E4%BD%A0+x', '%E4%BD%A0+x'],
    ['app://blog?', false],
  ])('%s', (url, expected) => {
    expect(getQueryVariable(url, 'id')).toBe(expected);
  });

  test.each([undefined, null, '', 'app://blog/12'])('a link without a query (%p) throws', (url) => {
    expect(() => getQueryVariable(url, 'id')).toThrow();
  });
});
