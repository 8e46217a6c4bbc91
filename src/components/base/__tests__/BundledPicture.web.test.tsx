/*
 * Pins down the two questions asked before the web build draws a picture as a plain image: whether
 * the source is one of the app's own assets, and whether the style would look the same there. The
 * first yields an address or undefined, the second a yes or no.
 */
import { bundledAddress, drawsAlike } from '../BundledPicture.web';

// Only the app's own pictures take the light path; a record's picture keeps the cached view,
// which also hides it when it fails to load.
describe('which pictures the web draws as a plain image', () => {
  const asset = {
    uri: '/assets/icons/like.png',
    width: 48,
    height: 48,
    // Gives the asset a text form equal to its address, which the plain record objects below lack
    // although they have a `uri` too.
    toString() {
      return this.uri;
    },
  };
  test.each<[string, Parameters<typeof bundledAddress>[0], string | undefined]>([
    ['a picture of the app, as the web build exports it', asset, '/assets/icons/like.png'],
    ['a record picture by its address', { uri: 'https://cdn.test/a.png' }, undefined],
    ['a record picture with its size', { uri: 'https://cdn.test/a.png', width: 9 }, undefined],
    ['a list of sources', [asset], undefined],
    ['none', undefined, undefined],
  ])('%s', (_case, source, address) => {
    expect(bundledAddress(source)).toBe(address);
  });

  test.each<[string, object, boolean]>([
    ['a size and a corner', { width: 14, height: 14, borderRadius: 7 }, true],
    ['a ground colour', { width: 14, height: 14, backgroundColor: '#EEE' }, true],
    ['padding, which the cached view draws inside its box', { width: 14, padding: 2 }, false],
    ['a border', { width: 14, borderWidth: 1 }, false],
  ])('a style with %s', (_case, style, alike) => {
    expect(drawsAlike(style)).toBe(alike);
  });
});
