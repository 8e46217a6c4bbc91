/**
 * The Chinese texts' faults, mended. The Simplified text carries markup of the page it was
 * taken from (the chapter numbers as `<spanclass="chapternum">1 </span>`), a few stray signs
 * ("{", "}", "*", "□") and a "?" wherever its character set lacked a character ("洪水?滥").
 * The Traditional text has a scrap of markup and private-use code points where its character
 * set lacked one. A lost character is found again in the other script's text of the same
 * verse: the one character that stands there between the same neighbours.
 */

/** A converter from one script to the other (opencc-js's). */
export type Convert = (text: string) => string;

const IDEOGRAPH = /[\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/;
const PRIVATE_USE = /[\ue000-\uf8ff]/;

/** How many neighbours on each side must agree, tried from the most to the fewest. */
const CONTEXTS = [3, 2, 1];

const same: Convert = (text) => text;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The characters of a verse that count for the comparison, each in the common script, with
 * their place in the verse: ideographs, and the lost ones as null.
 */
function skeleton(chars: string[], isLost: (at: number) => boolean, toCommon: Convert) {
  const entries: { at: number; char: string | null }[] = [];
  chars.forEach((char, at) => {
    if (isLost(at)) entries.push({ at, char: null });
    else if (IDEOGRAPH.test(char)) entries.push({ at, char: toCommon(char) });
  });
  return entries;
}

/** How a text and its counterpart are compared: each taken to one script, and back. */
export interface Comparison {
  /** Whether a character (between `previous` and `next`) may stand for a lost one. */
  isLost(char: string, next: string | undefined, previous: string | undefined): boolean;
  /** The text's characters in the common script. */
  ours: Convert;
  /** The counterpart's characters in the common script. */
  theirs: Convert;
  /** A found character from the common script into the text's. */
  back: Convert;
  /** What stands in the place of a lost character that is not found (nothing, a sign). */
  notFound(char: string, next: string | undefined): string;
}

/**
 * Finds each lost character of `text` in `other`, the same verse in the other script: with
 * both taken to the common script, the single character of `other` that stands between the
 * same neighbours. What stands for a lost character that cannot be found is `notFound`'s.
 */
export function restoreLost(text: string, other: string, how: Comparison): string {
  const chars = [...text];
  const lostAt = (at: number) => how.isLost(chars[at], chars[at + 1], chars[at - 1]);
  if (!chars.some((_, at) => lostAt(at))) return text;
  const ours = skeleton(chars, lostAt, how.ours);
  const theirs = [...other]
    .filter((char) => IDEOGRAPH.test(char))
    .map(how.theirs)
    .join('');
  const pattern = (entries: typeof ours) =>
    entries.map((entry) => (entry.char === null ? '.' : escape(entry.char))).join('');

  const found = new Map<number, string>();
  ours.forEach((entry, index) => {
    if (entry.char !== null) return;
    for (const size of CONTEXTS) {
      const before = pattern(ours.slice(Math.max(0, index - size), index));
      const after = pattern(ours.slice(index + 1, index + 1 + size));
      if (!before && !after) continue;
      const matches = [...theirs.matchAll(new RegExp(`${before}(.)${after}`, 'gu'))];
      const candidates = new Set(matches.map((match) => match[1]));
      if (candidates.size === 1) {
        found.set(entry.at, how.back([...candidates][0]));
        return;
      }
    }
  });
  return chars
    .map((char, at) => (lostAt(at) ? (found.get(at) ?? how.notFound(char, chars[at + 1])) : char))
    .join('');
}

const isIdeograph = (char: string | undefined) => char !== undefined && IDEOGRAPH.test(char);

/**
 * The Simplified text's "?" beside an ideograph may be a lost character ("灯?。", "洪水?滥").
 * Found in the Traditional text it is one; else it is a question mark, unless an ideograph
 * follows it, where this text never puts one.
 */
const maybeLost = (char: string, next: string | undefined, previous: string | undefined) =>
  char === '?' && (isIdeograph(next) || isIdeograph(previous));

/** One verse of the Simplified text as plain text; `traditional` is the same verse in Traditional script. */
export function cleanSimplified(
  verse: string,
  traditional: string,
  convert: { toSimplified: Convert },
): string {
  const plain = verse
    .replace(/<span\s*class="chapternum">[^<]*<\/span>/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/[{}*□\u00a0]/g, '');
  return restoreLost(plain, traditional, {
    isLost: maybeLost,
    ours: same,
    theirs: convert.toSimplified,
    back: same,
    notFound: (_char, next) => (isIdeograph(next) ? '' : '？'),
  })
    .replace(/\?/g, '？')
    .trim();
}

/** One verse of the Traditional text as plain text; `simplified` is the same verse in Simplified script. */
export function cleanTraditional(
  verse: string,
  simplified: string,
  convert: { toSimplified: Convert; toTraditional: Convert },
): string {
  const plain = verse.replace(/<[^>]*>/g, '').replace(/[A-Za-z]+="[^"]*"\s*\/?>/g, '');
  return restoreLost(plain, cleanSimplified(simplified, plain, convert), {
    isLost: (char) => PRIVATE_USE.test(char),
    ours: convert.toSimplified,
    theirs: same,
    back: convert.toTraditional,
    notFound: () => '',
  }).trim();
}
