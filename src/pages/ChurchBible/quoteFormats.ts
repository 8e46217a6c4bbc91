/**
 * The verses a member picked in the quote reader, and the quote they become for the editor
 * that opened the picker. Verse texts and book names are escaped before they go into HTML:
 * a text from the server shows as written and never becomes markup.
 */
import { escapeHtml } from '@/common/textUtils/escapeHtml';
import {
  referenceText,
  type BibleVerse,
  type SermonPassage,
  type TextVersion,
} from '@/services/wire';

type Lection = TextVersion['lection'];

/** A verse in which the member tapped a text: which of its texts are picked now. */
export type VerseSelection = { id: number; verse: number } & Partial<Record<Lection, boolean>>;

/** Picks or unpicks one text of one verse; each text of each verse is picked by itself. */
export function selectText(
  list: readonly VerseSelection[],
  pick: { id: number; lection: Lection; select: boolean; verse: number },
): VerseSelection[] {
  const { id, lection, select, verse } = pick;
  if (!list.some((entry) => entry.id === id)) {
    return select ? [...list, { id, verse, [lection]: true }] : [...list];
  }
  return list.map((entry) => (entry.id === id ? { ...entry, [lection]: select } : entry));
}

/** The order a verse's picked texts are quoted in: English, Traditional, Simplified. */
const QUOTE_ORDER: Lection[] = ['lection', 'lectionC', 'lectionS'];

/** One quoted text: its verse number and the text. */
export interface QuotedText {
  verse: number;
  text: string;
}

/**
 * The picked texts in verse order, each verse's in the quote order, and the numbers of the
 * verses that have one; texts of verses the chapter no longer holds are left out.
 */
export function pickedTexts(selection: readonly VerseSelection[], verses: readonly BibleVerse[]) {
  const texts: QuotedText[] = [];
  const numbers: number[] = [];
  const sorted = [...selection].sort((a, b) => Number(a.verse) - Number(b.verse));
  for (const entry of sorted) {
    const verse = verses.find((candidate) => candidate.id === entry.id);
    const picked = verse ? QUOTE_ORDER.filter((lection) => entry[lection]) : [];
    if (!picked.length) continue;
    for (const lection of picked) texts.push({ verse: entry.verse, text: verse?.[lection] ?? '' });
    numbers.push(entry.verse);
  }
  return { texts, numbers };
}

export type QuoteType = 'quote' | 'sermonote' | 'prayer';

/** What the reader hands over, by the way its editor takes a quote. */
export type Quote =
  | { type: 'quote'; html: string }
  | { type: 'sermonote'; passage: Required<Pick<SermonPassage, 'content' | 'quote' | 'text'>> }
  | { type: 'prayer'; bibleText: string };

export interface QuoteBook {
  chapter: number | string;
  /** The book's name in the app language: the title of a quote in a rich text. */
  languageName: string;
  /** The book's name in the text the member reads: the title of a passage or a prayer's quote. */
  shownName: string;
}

const paragraphs = (texts: readonly QuotedText[], bold: 'strong' | 'b') =>
  texts
    .map(({ verse, text }) => `<p><sub><${bold}>${verse}</${bold}></sub>${escapeHtml(text)}</p>`)
    .join('');

/** The quote of the picked texts for an editor of `type`; none when nothing is picked. */
export function buildQuote(
  type: string,
  picked: { texts: readonly QuotedText[]; numbers: readonly number[] },
  book: QuoteBook,
): Quote | null {
  if (!picked.texts.length) return null;
  const title = (name: string) => referenceText(name, book.chapter, picked.numbers);
  switch (type) {
    case 'quote': {
      const heading = escapeHtml(title(book.languageName));
      const verses = paragraphs(picked.texts, 'strong');
      return { type, html: `<br><blockquote>${verses}<p>${heading}</p></blockquote><br>` };
    }
    case 'sermonote': {
      const quote = title(book.shownName);
      const text = paragraphs(picked.texts, 'b');
      return { type, passage: { content: `${text}<p>${escapeHtml(quote)}</p>`, quote, text } };
    }
    case 'prayer': {
      const heading = escapeHtml(title(book.shownName));
      return {
        type,
        bibleText: `${paragraphs(picked.texts, 'b')}<p class="quote">${heading}</p>`,
      };
    }
    default:
      return null;
  }
}
