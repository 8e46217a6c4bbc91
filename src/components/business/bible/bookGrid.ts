import type { QuoteBookData } from '@/models/sermonoteModel';
import { fullName, shortName, versionOfLanguage, type BibleBook } from '@/services/wire';

/** Books stand four to a row, chapters five. */
export const BOOKS_PER_ROW = 4;
export const CHAPTERS_PER_ROW = 5;

/** The tabs of the chooser: the books without `old` under 0, those with it under 1. */
export const OLD = 0;
export const NEW = 1;
export type BibleTab = typeof OLD | typeof NEW;

/** `items` cut into rows of `size` in their order; the last row holds the rest. */
export function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += size) rows.push(items.slice(at, at + size));
  return rows;
}

/** The numbers 1 to `count`. */
export const chapterNumbers = (count: number | undefined) =>
  Array.from({ length: Math.max(0, Math.floor(count ?? 0)) }, (_, at) => at + 1);

/** A book's short and full name in the app language. */
export function namesIn(book: Partial<BibleBook>, language: string | null) {
  const version = versionOfLanguage(language);
  return { short: shortName(book, version), full: fullName(book, version) };
}

/** The memory's copy of a book: its grid row and the fields the reader needs. */
export const bookData = (book: BibleBook, row: number): QuoteBookData => ({
  row,
  chapters: book.chapters,
  short: book.short,
  id: book.id,
  name: book.name,
  nameC: book.nameC,
  nameS: book.nameS,
});
