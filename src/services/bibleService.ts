/**
 * The Bible: the book list, one chapter at a time, and the member's highlight of a verse. The
 * app keeps no copy of the text; every book picker and every chapter asks the server again.
 */
import { HttpClient } from './HttpClient';
import { pathId } from './paths';
import { listAnswer, readBibleBook, readBibleVerse, readToggleRecord } from './records';
import { isRecord } from './records/fields';
import { hasField, type ReplyRule } from './replies';
import { TOGGLE_TYPE, type BibleVerse } from './wire';

/** The books in the server's order. */
export const getBibleBooks = async (data?: Record<string, unknown>) =>
  listAnswer(await HttpClient.get({ url: 'books', data }), readBibleBook);

/** "/" + book + "/" + chapter, as the readers hand it over: digits only. */
export const chapterParams = (book: unknown, chapter: unknown) =>
  `/${pathId(book)}/${pathId(chapter)}`;

/**
 * The verses of one chapter in the order received. `params` ("/1/3") ends the path and also
 * goes as the query; anything but two numbers is refused before a request. A reply without a
 * list (a refusal: its message and no result) is no chapter and fails; an empty list is a
 * chapter past the end of its book.
 */
export const getBiblesDetail = async (data: { params: string }) => {
  const [book, chapter, ...rest] = data.params.split('/').slice(1);
  if (rest.length || data.params[0] !== '/') throw new Error('Not a chapter');
  const answer = await HttpClient.get({ url: `bibles/read${chapterParams(book, chapter)}`, data });
  if (!Array.isArray(isRecord(answer) ? answer.list : answer)) {
    throw new Error('The reply holds no chapter');
  }
  return listAnswer(answer, readBibleVerse);
};

/**
 * Whether a chapter reply holds the chapter `params` ("/43/3") asked for: none of its verses
 * names another book or chapter. A reader names the chapter on show; another one's verses
 * never stand under it.
 */
export function holdsChapter(verses: readonly BibleVerse[], params: string): boolean {
  const [book, chapter] = params.split('/').slice(1).map(Number);
  return verses.every(
    (verse) =>
      (verse.book === undefined || verse.book === book) &&
      (verse.chapter === undefined || verse.chapter === chapter),
  );
}

/** One call flips the member's highlight of a verse, on or off alike. */
export const changeHighlightStatus = async (data: { bibleId: number }) =>
  readToggleRecord(
    await HttpClient.post({
      url: 'actions/toggle',
      data: { bibleId: data.bibleId, type: TOGGLE_TYPE.HIGHLIGHT },
    }),
  );

/** A highlight counts as done when its reply names the verse: a truthy `bibleId`. */
export const highlightDone: ReplyRule = hasField('bibleId');
