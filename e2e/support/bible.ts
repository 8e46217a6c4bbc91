import { expect, type Page } from '@playwright/test';

import { overlayGone } from './overlay';

/** Verse texts as the readers name them in their test ids. */
export type Lection = 'lection' | 'lectionC' | 'lectionS';

/** Where a quote is taken from: the chooser's tab (0 Old, 1 New Testament), a book, a chapter. */
export interface ChapterPick {
  tab: 0 | 1;
  book: number;
  chapter: number;
}

export const PSALM_23 = { tab: 0, book: 19, chapter: 23 } as const;
export const JOHN_3 = { tab: 1, book: 43, chapter: 3 } as const;

/**
 * Opens a chapter from the open chooser. A tab tap closes any book the chooser opened on, so
 * the book tap always opens its chapters.
 */
export async function openChapter(page: Page, { tab, book, chapter }: ChapterPick) {
  await expect(page.getByTestId('church-bible')).toBeVisible();
  await page.getByTestId(`bible-tab-${tab}`).click();
  await page.getByTestId(`bible-book-${book}`).click();
  await page.getByTestId(`bible-chapter-${chapter}`).click();
  await expect(page.getByTestId('bible-detail-verses')).toBeVisible();
  await overlayGone(page);
}

/** Taps verse texts in the open reader. */
export async function tapTexts(page: Page, texts: [verse: number, lection: Lection][]) {
  for (const [verse, lection] of texts) {
    const text = page.getByTestId(`verse-${verse}-${lection}`);
    await text.click();
    await expect(text).toHaveAttribute('aria-selected', 'true');
  }
}

/** Quotes texts of a chapter from the open chooser; the picker closes back to the editor. */
export async function quoteFrom(
  page: Page,
  pick: ChapterPick,
  texts: [verse: number, lection: Lection][],
) {
  await openChapter(page, pick);
  await tapTexts(page, texts);
  await page.getByTestId('bible-detail-done').click();
  await expect(page.getByTestId('bible-detail')).toHaveCount(0);
  await expect(page.getByTestId('church-bible')).toHaveCount(0);
}
