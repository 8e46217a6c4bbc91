/** Quotes of verses as HTML: the devotions' quote the server composes, and sermon passages. */
import {
  fullName,
  lectionOf,
  referenceText,
  versionOfPostfix,
  type SermonPassage,
  type TextVersion,
} from '../src/services/wire';

import { bookNamesOf, verseAt, type Verse } from './bibleText';

export const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** One paragraph per verse: its number in bold and under the line, then its text. */
const verseParagraphs = (verses: Verse[], version: TextVersion) =>
  verses
    .map((v) => `<p><sub><b>${v.verse}</b></sub>${escapeHtml(lectionOf(v, version))}</p>`)
    .join('');

const referenceOf = (verses: Verse[], version: TextVersion) =>
  referenceText(
    fullName(bookNamesOf(verses[0].book), version),
    verses[0].chapter,
    verses.map((v) => v.verse),
  );

/** A devotion's quote: its verses in the text they were read in, then the reference. */
export function quoteOf(verses: Verse[], postfix: string | null) {
  if (!verses.length) return '';
  const version = versionOfPostfix(postfix);
  return `${verseParagraphs(verses, version)}<p class="quote">${escapeHtml(referenceOf(verses, version))}</p>`;
}

/** A sermon passage as the verse-quote reader makes it, from verses of one chapter. */
export function passageOf(
  book: number,
  chapter: number,
  numbers: number[],
  postfix: 'C' | 'S' | '',
): SermonPassage {
  const verses = numbers.map((number) => {
    const verse = verseAt(book, chapter, number);
    if (!verse) throw new Error(`No verse ${book} ${chapter}:${number}`);
    return verse;
  });
  const version = versionOfPostfix(postfix);
  const quote = referenceOf(verses, version);
  const text = verseParagraphs(verses, version);
  return { quote, text, content: `${text}<p>${escapeHtml(quote)}</p>` };
}
