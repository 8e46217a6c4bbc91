import type { BibleVerse } from '@/services/wire';

/** The short book name in the script the verses were read in: "C", "S", else English. */
function shortBookName(verse: BibleVerse | undefined, postfix: string | undefined) {
  const names = verse?.sn;
  if (postfix === 'C') return names?.shortC ?? '';
  if (postfix === 'S') return names?.shortS ?? '';
  return names?.short ?? '';
}

/** A run of consecutive verses reads first-last; anything else lists the verses as chosen. */
function verseText(numbers: number[]) {
  if (numbers.length === 1) return String(numbers[0]);
  const consecutive = numbers.every((n, at) => at === 0 || n === numbers[at - 1] + 1);
  return consecutive ? `${numbers[0]}-${numbers[numbers.length - 1]}` : numbers.join(',');
}

/** "Jn 2: 3-5": the book, the chapter and the verses a devotion quotes; empty without verses. */
export function disposeVersion(
  bibles: readonly BibleVerse[] | null | undefined,
  postfix: string | undefined,
): string {
  if (!bibles?.length) return '';
  const first = bibles[0];
  const numbers = bibles.map((verse) => Number(verse.verse));
  return `${shortBookName(first, postfix)} ${first.chapter ?? ''}: ${verseText(numbers)}`;
}
