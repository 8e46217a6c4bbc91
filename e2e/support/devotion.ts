import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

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
 * Chooses verses of a chapter as the reading Bible does before it opens the editor: the
 * verses sorted, their ids, the reference and the verse text ("16.For God…17.For God…") go
 * into the draft, and the editor opens without an id. Until the reader's screen is built, the
 * test build's hook does what its button does.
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
  const field = TEXTS[choice.postfix];
  const numbers = verses.map((verse) => verse.verse);
  const run = numbers.every((n, at) => at === 0 || n === numbers[at - 1] + 1);
  const range = run && numbers.length > 1 ? `${numbers[0]}-${numbers.at(-1)}` : numbers.join(',');
  const chosen = {
    bibles: verses.map((verse) => verse.id),
    postfix: choice.postfix,
    summary: `${choice.name} ${choice.chapter}: ${range}`,
    bibleStr: verses.map((verse) => `${verse.verse}.${verse[field] ?? ''}`).join(''),
  };
  await page.evaluate((sent) => {
    (window as unknown as { __ombrelWriteDevotion: (c: unknown) => void }).__ombrelWriteDevotion(
      sent,
    );
  }, chosen);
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

/** The count beside a card's button (comment or like). */
export const countOf = (card: Locator, button: 'comment' | 'like') =>
  card.getByTestId(`devotion-${button}-count`);
