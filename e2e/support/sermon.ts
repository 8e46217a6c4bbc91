import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { SermonNote } from '../../src/services/wire';

import { openScreen, typeIntoEditor } from './screens';

/** Seed notes: an outline of David's with two passages, and Grace's own public one. */
export const SEEDED = {
  davidOutline: { id: 1201, topic: 'The Good Shepherd' },
  graceNote: { id: 1204, topic: 'God so loved the world' },
} as const;

/** What an outline's QR code holds, as the note page draws it. */
export const outlineCode = (id: number) => `https://ombrel.test/sermon-note/add?rootSermonId=${id}`;

/** The editor's rich body inside its sandboxed frame. */
export const noteBody = (page: Page) =>
  page
    .getByTestId('sermonote-editor')
    .getByTestId('editor-body')
    .locator('iframe')
    .first()
    .contentFrame()
    .locator('#content');

/** Types into the note's body and waits until the change has reached the draft. */
export const typeNoteBody = (page: Page, text: string) => typeIntoEditor(noteBody(page), text);

/** Opens a new note's editor from the list page and writes a topic, a speaker and a body. */
export async function writeNewNote(page: Page) {
  await openScreen(page, 'SermonotePublish');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.getByTestId('sermonote-header-add').click();
  const editor = page.getByTestId('sermonote-editor');
  await editor.getByTestId('editor-edit_title').fill('Living water');
  await editor.getByTestId('editor-edit_member').fill('Pastor Anna Leung');
  await typeNoteBody(page, 'Whoever drinks the water I give will never thirst.');
  return editor;
}

/** Hands the open scanner a code's text, as the camera would read it. */
export async function scan(page: Page, text: string) {
  await expect(page.getByTestId('scanner')).toBeVisible();
  await page.waitForFunction(() => '__ombrelScan' in window);
  await page.evaluate(
    (code) => (window as unknown as { __ombrelScan: (t: string) => void }).__ombrelScan(code),
    text,
  );
}

/** A note as the dev-server holds it, read as `token`'s member. */
export async function storedNote(request: APIRequestContext, token: string, id: number) {
  const reply = await request.get(`/goapi/sermons/getInfo/${id}`, {
    headers: { 'X-Access-Token': token },
  });
  return ((await reply.json()) as { result: SermonNote | null }).result;
}
