/**
 * The English text's faults, mended: where the source cut a footnote out of a verse it glued
 * the words on both sides together ("Godcreated", "Yahweh’sword", "conceived,and"), and its
 * last verse carries the translation's glossary.
 */

/** What the splitter knows: English words, and how often the source itself uses a token. */
export interface Lexicon {
  /** Whether the lower-case text is an English word. */
  isWord(lowerCase: string): boolean;
  /** Whether the lower-case text is a word of common English, not only of the long list. */
  isCommon(lowerCase: string): boolean;
  /** How often the text writes the two lower-case words apart, one after the other. */
  countApart(head: string, tail: string): number;
  /** Occurrences in the whole English text, in any case. */
  count(lowerCase: string): number;
  /** Occurrences written exactly so. */
  countExact(token: string): number;
}

const TOKEN = /[A-Za-z]+/g;

/** Two words with one space between them. */
const WORDS_APART = /(?=\b([A-Za-z]+) ([A-Za-z]+)\b)/g;

/**
 * A lexicon of the word lists and the token counts of the source's verses: `words` is the long
 * list (rare words and forms too), `common` the words of everyday English.
 */
export function lexiconOf(
  verses: Iterable<string>,
  words: Iterable<string>,
  common: Iterable<string> = words,
): Lexicon {
  const english = new Set(words);
  const everyday = new Set(common);
  const exact = new Map<string, number>();
  const folded = new Map<string, number>();
  const apart = new Map<string, number>();
  for (const verse of verses) {
    for (const [token] of verse.matchAll(TOKEN)) {
      exact.set(token, (exact.get(token) ?? 0) + 1);
      const lower = token.toLowerCase();
      folded.set(lower, (folded.get(lower) ?? 0) + 1);
    }
    for (const [, head, tail] of verse.matchAll(WORDS_APART)) {
      const pair = `${head} ${tail}`.toLowerCase();
      apart.set(pair, (apart.get(pair) ?? 0) + 1);
    }
  }
  return {
    isWord: (lower) => english.has(lower),
    isCommon: (lower) => everyday.has(lower),
    countApart: (head, tail) => apart.get(`${head} ${tail}`) ?? 0,
    count: (lower) => folded.get(lower) ?? 0,
    countExact: (token) => exact.get(token) ?? 0,
  };
}

/**
 * Names that read like two words glued ("Dothan", "Justus"); they are no English words, and
 * both halves are common, so only this list tells them from a glued pair.
 */
export const NAMES_KEPT = new Set([
  'Adamah',
  'Allon',
  'Baalis',
  'Bether',
  'Cainan',
  'Dothan',
  'Eliam',
  'Gader',
  'Gether',
  'Hamon',
  'Hamran',
  'Horam',
  'Hurai',
  'Jairus',
  'Joelah',
  'Justus',
  'Menan',
  'Paulus',
  'Seirah',
  'Ziphah',
]);

/** Glued pairs whose first word the text uses too seldom for the rule below to trust it. */
const GLUED_RARE: Readonly<Record<string, [string, string]>> = {
  Abaddonhas: ['Abaddon', 'has'],
  Beerand: ['Beer', 'and'],
  Dedicationat: ['Dedication', 'at'],
};

/** A token used this often is a word of the text, not an accident of one verse. */
const MAX_GLUED_USES = 3;

/** The shortest half of a glued pair that the long list's rare words are tried for. */
const MIN_HALF = 3;

/**
 * Whether a word of the long list is two words glued all the same: a rare form ("windblows")
 * that common English lacks, while the text writes its two halves, common words, apart more
 * often than it writes the token.
 */
function gluedRareWord(lower: string, lexicon: Lexicon): boolean {
  if (lexicon.isCommon(lower)) return false;
  for (let at = MIN_HALF; at <= lower.length - MIN_HALF; at++) {
    const head = lower.slice(0, at);
    const tail = lower.slice(at);
    if (
      lexicon.isCommon(head) &&
      lexicon.isCommon(tail) &&
      lexicon.countApart(head, tail) > lexicon.count(lower)
    ) {
      return true;
    }
  }
  return false;
}

/**
 * The two words a glued token was made of, or null when it is a word of its own. A lower-case
 * token splits into two English words the text uses; a capitalised one into a capitalised
 * word the text uses often (God, Yahweh, Sheol, ...) and a common lower-case word. Of several
 * splits the one of the most used words wins ("overseersand" is "overseers and").
 */
export function splitGlued(token: string, lexicon: Lexicon): [string, string] | null {
  const lower = token.toLowerCase();
  if (token.length < 4 || lexicon.count(lower) > MAX_GLUED_USES) return null;
  if (lexicon.isWord(lower) && !gluedRareWord(lower, lexicon)) return null;
  if (GLUED_RARE[token]) return GLUED_RARE[token];
  const capitalised = /^[A-Z]/.test(token);
  if (capitalised && NAMES_KEPT.has(token)) return null;
  let best: { score: number; split: [string, string] } | null = null;
  for (let at = 1; at < token.length; at++) {
    const head = token.slice(0, at);
    const tail = token.slice(at);
    const fits = capitalised
      ? head.length >= 3 &&
        lexicon.countExact(head) >= 10 &&
        /^[a-z]{2,}$/.test(tail) &&
        lexicon.isWord(tail) &&
        lexicon.count(tail) >= 10
      : lexicon.isWord(head) &&
        lexicon.isWord(tail) &&
        lexicon.count(head) >= 5 &&
        lexicon.count(tail) >= 5;
    if (!fits) continue;
    const score = lexicon.count(head.toLowerCase()) * lexicon.count(tail);
    if (!best || score > best.score) best = { score, split: [head, tail] };
  }
  return best?.split ?? null;
}

/** The glossary the source appends to the last verse of Revelation. */
const GLOSSARY = /\s*The following words used in the World English Bible[\s\S]*$/;

/** One verse of the English text as plain, readable text. */
export function cleanEnglish(verse: string, lexicon: Lexicon): string {
  return (
    verse
      .replace(GLOSSARY, '')
      // A cut footnote left no space after a comma, a colon, a stop or a closing quote.
      .replace(/([a-z][,;:!?])(?=[A-Za-z“‘])/g, '$1 ')
      .replace(/([a-z]\.)(?=[A-Z])/g, '$1 ')
      .replace(/([.,;:!?][”’]+)(?=[A-Za-z])/g, '$1 ')
      // …or after a possessive: "Yahweh’sword".
      .replace(/’s(?=[a-z]{2,})/g, '’s ')
      // …or between two words, the second capitalised ("bornSon", "LordYahweh")…
      .replace(/([a-z])(?=[A-Z])/g, '$1 ')
      // …or not ("Godcreated", "cubitsand").
      .replace(TOKEN, (token) => splitGlued(token, lexicon)?.join(' ') ?? token)
      .replace(/\s+/g, ' ')
      .trim()
  );
}
