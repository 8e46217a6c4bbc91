/*
 * Checks `hasContent` against a table of editor HTML: null, empty text and blank markup must give
 * false; words, a picture or a video, true.
 */
import { hasContent } from '../commentHtml';

test.each([
  [null, false],
  ['', false],
  ['<div><br></div>', false],
  ['<p>&nbsp;</p><div> </div>', false],
  ['<div>Amen</div>', true],
  ['<div><img src="https://media.ombrel.test/a.png" style="width: 100%;"></div>', true],
  ['<iframe src="https://www.youtube.com/embed/abcdefghijk"></iframe>', true],
  ['<blockquote><p>The Lord is my shepherd</p></blockquote>', true],
])('%j says something: %s', (html, expected) => {
  expect(hasContent(html)).toBe(expected);
});
