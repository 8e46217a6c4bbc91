const ENTITIES: Record<string, string> = {
  nbsp: ' ',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/** A character reference's character; a number outside Unicode stays as it was written. */
function referenced(written: string, name: string): string {
  if (name[0] !== '#') return ENTITIES[name] ?? written;
  const code =
    name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
  if (!Number.isInteger(code) || code <= 0 || code > 0x10ffff) return written;
  // A no-break space reads as a blank.
  return code === 160 ? ' ' : String.fromCodePoint(code);
}

/** The common named references and every numeric one, read as their characters. */
export const readCharacterReferences = (text: string) =>
  text.replace(/&(#\d{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]+);/g, referenced);

/**
 * The words of an HTML text for a one-line preview: tags go, breaks and blocks become blanks,
 * the character references read as their characters, and runs of blanks become one.
 */
export function plainText(html: string | null | undefined): string {
  if (!html) return '';
  const words = html
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<[^>]*>/g, ' ');
  return readCharacterReferences(words).replace(/\s+/g, ' ').trim();
}
