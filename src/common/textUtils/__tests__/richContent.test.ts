/*
 * Checks what hasRichContent counts as content: text, pictures, frames, videos and horizontal
 * lines do, while blocks holding only breaks or spaces do not.
 */
import { hasRichContent } from '../richContent';

// A non-breaking space counts as empty whether written as a named or a numeric reference.
test.each([
  [null, false],
  ['', false],
  ['<div><br></div>', false],
  ['<p><br></p>', false],
  ['<p>&nbsp;</p><div> </div>', false],
  ['<div>&#160;</div>', false],
  ['<div>Amen</div>', true],
  ['<blockquote><p>The Lord is my shepherd</p></blockquote>', true],
  ['<div><img src="https://media.ombrel.test/a.png" style="width: 100%;"></div>', true],
  ['<iframe src="https://www.youtube.com/embed/abcdefghijk"></iframe>', true],
  ['<div><video src="https://media.ombrel.test/v.mp4" controls></video></div>', true],
  // The toolbar's horizontal line, alone or between empty lines.
  ['<hr>', true],
  ['<div><br></div><hr><div><br></div>', true],
])('%j says something: %s', (html, expected) => {
  expect(hasRichContent(html)).toBe(expected);
});
