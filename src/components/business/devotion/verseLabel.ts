import { shortName, verseRangeText, versionOfPostfix, type BibleVerse } from '@/services/wire';

/** "Jn 2: 3-5": the book, the chapter and the verses a devotion quotes; empty without verses. */
export function disposeVersion(
  bibles: readonly BibleVerse[] | null | undefined,
  postfix: string | undefined,
): string {
  if (!bibles?.length) return '';
  const first = bibles[0];
  const book = shortName(first.sn, versionOfPostfix(postfix));
  return `${book} ${first.chapter ?? ''}: ${verseRangeText(bibles.map((verse) => Number(verse.verse)))}`;
}
