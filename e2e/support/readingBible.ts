import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { openScreen } from './screens';
import { seenRequests } from './server';

/** The reading Bible's verse ids read book, chapter and verse: 19023001 is Psalms 23:1. */
export const verseId = (book: number, chapter: number, verse: number) =>
  book * 1_000_000 + chapter * 1000 + verse;

/** The chapter reader on top, and its parts. */
export function reader(page: Page) {
  const screen = page.getByTestId('new-bible-detail').last();
  const verse = (n: number) => screen.getByTestId(`verse-${n}`);
  return {
    screen,
    title: screen.getByTestId('reader-title'),
    verse,
    /** The texts of verse `n`: a tap selects it. */
    texts: (n: number) => verse(n).getByTestId('verse-texts'),
    /** The English text of verse `n`. */
    text: (n: number) => verse(n).getByTestId('verse-text-lection'),
    badge: (n: number) => verse(n).getByTestId('verse-notes-badge'),
    bar: screen.getByTestId('selection-bar'),
    notes: screen.getByTestId('note-view'),
  };
}

/** Opens chapter `cid` of book `bid` as the book picker would, and waits for its verse 1. */
export async function openChapter(
  page: Page,
  params: { bid: number; cid: number; bname: string; chapters?: number; verse?: number },
) {
  await openScreen(page, 'NewBibleDetail', {
    editorRef: null,
    bnameObj: { name: params.bname },
    ...params,
  });
  await expect(reader(page).verse(1)).toBeVisible();
}

/** Whether a verse shows the member's highlight. */
export const isMarked = (verse: Locator) =>
  verse
    .getByTestId('verse-texts')
    .evaluate((element) => getComputedStyle(element).backgroundColor === 'rgba(255, 255, 0, 0.3)');

/** The verse ids the highlight toggles went out for, in the order they were sent. */
export async function toggledVerses(request: APIRequestContext) {
  return (await seenRequests(request, 'actions/toggle')).map(
    (seen) => (seen.body as { bibleId: number; type: number }).bibleId,
  );
}
