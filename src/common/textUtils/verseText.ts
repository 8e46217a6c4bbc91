import { plainText } from './plainText';

// An element of the class "quote" is the quote's reference line.
const REFERENCE_LINE =
  /<(\w+)\b[^>]*\bclass\s*=\s*["'][^"']*\bquote\b[^"']*["'][^>]*>[\s\S]*?<\/\1\s*>/gi;
// Each verse starts with its number, marked as a subscript.
const VERSE_NUMBER = /<sub\b[^>]*>([\s\S]*?)<\/sub\s*>/gi;

/**
 * The verses of a quote the server composed (HTML) as plain text, each verse read as its
 * number, "." and its text ("3.For God so loved 4.For God sent"), without the reference line,
 * which is shown apart. The HTML is only read, never shown as a page.
 */
export function quotedVerseText(html: string | null | undefined): string {
  if (!html) return '';
  const numbered = html.replace(REFERENCE_LINE, ' ').replace(VERSE_NUMBER, (_, inner: string) => {
    const number = inner.replace(/<[^>]*>/g, '').trim();
    return number ? ` ${number}.` : ' ';
  });
  return plainText(numbered);
}
