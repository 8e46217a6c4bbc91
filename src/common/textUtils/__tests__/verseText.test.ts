/*
 * Checks two converters from HTML to plain text: quotedVerseText for the verses of a quote and
 * plainText for previews.
 */
import { plainText } from '../plainText';
import { quotedVerseText } from '../verseText';

describe("a devotion quote's verses as plain text", () => {
  // A number in a sub mark gets a dot and no space after it, while paragraphs are joined by one
  // space. References are decoded without being read as markup again, so an escaped script tag
  // stays visible text.
  test.each<[string, string | null | undefined, string]>([
    ['nothing', undefined, ''],
    [
      'every verse, not just the first, reads as its number and a dot',
      '<p><sub><b>3</b></sub>For God</p><p><sub>4</sub>so loved</p><p><sub>5</sub>the world</p>',
      '3.For God 4.so loved 5.the world',
    ],
    [
      'the reference line is left out',
      '<p><sub>16</sub>神愛世人</p><p class="quote">約翰福音 3: 16</p>',
      '16.神愛世人',
    ],
    [
      'character references read as their characters, markup in the text stays text',
      '<p><sub>1</sub>&#60;script&#62;alert(1)&#60;/script&#62; &amp; &#x263A;</p>',
      '1.<script>alert(1)</script> & ☺',
    ],
    [
      'a scripted element is dropped whole',
      '<p><sub>2</sub>Amen<script>x()</script></p>',
      '2.Amen',
    ],
    ['an empty mark is no number', '<p><sub></sub>Amen</p>', 'Amen'],
  ])('%s', (_case, html, text) => {
    expect(quotedVerseText(html)).toBe(text);
  });
});

test('a preview reads numeric references, and leaves a number outside Unicode as written', () => {
  // Unicode ends at 1,114,111, so 99999999 has no character to become.
  expect(plainText('<p>Faith &#38; hope&#160;&#x41;</p> &#99999999;')).toBe(
    'Faith & hope A &#99999999;',
  );
});
