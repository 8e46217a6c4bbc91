import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import en from '../../src/i18n/en';

import { openScreen } from './screens';
import { pickFile, picture } from './writing';

/** A verse of a chapter as the dev-server reads it out. */
interface ChapterVerse {
  id: number;
  verse: number;
  lection?: string;
  lectionC?: string;
  lectionS?: string;
}

const TEXTS = { C: 'lectionC', S: 'lectionS', '': 'lection' } as const;

/** Grace's devotions in the seed that the journeys act on. */
export const SEEDED = {
  /** Psalm 23:1-2, English, with a cover, two likes (not Grace's) and a comment. */
  stillWaters: { id: 1101, title: 'Beside still waters' },
  /** Philippians 4:6-7 in the traditional text. */
  anxious: { id: 1102, title: '一無掛慮' },
  godSoLoved: { id: 1103, title: 'God so loved' },
} as const;

/** The devotion card whose text holds `title`. */
export const devotionCard = (page: Page, title: string) =>
  page.locator('[data-testid^="devotion-card-"]').filter({ hasText: title });

/** One row (0 edit, 1 delete, 2 convert) of a card's own menu. */
export async function cardMenu(page: Page, title: string, option: number) {
  // A sheet closed a moment ago may still be leaving: wait until none is up.
  await expect(page.getByTestId(`sheet-option-${option}`)).toHaveCount(0);
  await devotionCard(page, title).getByTestId('devotion-menu').click();
  await page.getByTestId(`sheet-option-${option}`).click();
}

/**
 * Chooses verses of a chapter in the reading Bible and writes a devotion on them: the book and
 * chapter from the book picker, the text of `postfix` alone switched on, the verses tapped in
 * the order given, then the selection bar's devotion button, which opens the editor. Answers
 * the chosen verses in verse order, as the server reads them out.
 */
export async function chooseVerses(
  page: Page,
  request: APIRequestContext,
  token: string,
  choice: {
    book: number;
    chapter: number;
    numbers: number[];
    postfix: 'C' | 'S' | '';
    name: string;
  },
) {
  const reply = await request.get(`/goapi/bibles/read/${choice.book}/${choice.chapter}`, {
    headers: { 'X-Access-Token': token },
  });
  const verses = ((await reply.json()).result as ChapterVerse[])
    .filter((verse) => choice.numbers.includes(verse.verse))
    .sort((a, b) => a.verse - b.verse);

  await openScreen(page, 'NewChurchBible');
  const picker = page.getByTestId('new-church-bible');
  // The New Testament starts at Matthew, book 40.
  await picker.getByTestId(`bible-tab-${choice.book >= 40 ? 1 : 0}`).click();
  await picker.getByTestId(`bible-book-${choice.book}`).click();
  await picker.getByTestId(`bible-chapter-${choice.chapter}`).click();
  const reader = page.getByTestId('new-bible-detail');
  const first = reader.getByTestId(`verse-${choice.numbers[0]}`);
  await expect(first).toBeVisible();
  const field = TEXTS[choice.postfix];
  if ((await first.getByTestId(`verse-text-${field}`).count()) === 0) {
    await reader.getByTestId('reader-settings-open').click();
    const settings = page.getByTestId('reader-settings');
    for (const text of Object.values(TEXTS)) {
      const box = settings.getByTestId(`reader-version-${text}`);
      if ((await box.getAttribute('aria-checked')) !== String(text === field)) await box.click();
    }
    await page.getByTestId('modal-mask').click({ position: { x: 20, y: 20 } });
    await expect(settings).toHaveCount(0);
  }
  for (const n of choice.numbers) {
    const verse = reader.getByTestId(`verse-${n}`);
    await verse.getByTestId('verse-texts').click();
    await expect(verse).toHaveAttribute('aria-selected', 'true');
  }
  await reader.getByTestId('bar-devotion').click();
  await expect(page.getByTestId('devotion-editor')).toBeVisible();
  return verses;
}

/** The editor's fields. */
export const editorParts = (page: Page) => {
  const editor = page.getByTestId('devotion-editor');
  return {
    editor,
    title: editor.getByTestId('devotion-editor-title'),
    body: editor.getByTestId('devotion-editor-body'),
    reference: editor.getByTestId('devotion-editor-reference'),
    verses: editor.getByTestId('devotion-editor-verse-text'),
    cover: editor.getByTestId('devotion-editor-cover'),
    convert: editor.getByTestId('devotion-editor-convert'),
    post: editor.getByTestId('editor-next'),
    close: editor.getByTestId('editor-close'),
  };
};

/**
 * Picks a cover through the editor's sheet and waits until it shows: the add-photo picture
 * stands in while the cover loads, and fades out beside it, so the cover has come once the
 * picked picture is there and the stand-in has gone.
 */
export async function pickCover(page: Page) {
  const parts = editorParts(page);
  await pickFile(
    page,
    async () => {
      await parts.cover.click();
      await page.getByText(en.PersonalSetting.albumSelectionPhoto).click();
    },
    picture(),
  );
  const cover = parts.editor.getByTestId('devotion-editor-cover-picture').locator('img');
  await expect(cover.and(page.locator('img[src^="blob:"]'))).toHaveCount(1);
  await expect(cover).toHaveCount(1);
}

/** The count beside a card's button (comment or like). */
export const countOf = (card: Locator, button: 'comment' | 'like') =>
  card.getByTestId(`devotion-${button}-count`);
