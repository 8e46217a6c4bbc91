import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type APIRequestContext, type Page } from '@playwright/test';

import en from '../../src/i18n/en';
import zh from '../../src/i18n/zh';
import zhHK from '../../src/i18n/zh-HK';

import { openScreen as navigateTo, typeIntoEditor } from './screens';
import { apiSignIn, DEMO, openSignedIn, seedStorage } from './server';

/** Grace's albums in the seed. */
export const ALBUMS = {
  psalms: { id: 211, name: 'Psalms Journal' },
  devotions: { id: 212, name: '每日靈修' },
  family: { id: 213, name: 'Family & Faith' },
} as const;

const COVER = readFileSync(join(__dirname, '../../dev-server/media/covers/dove.png'));

/** A picture as the browser's file picker hands it over. */
export const picture = (name = 'dove.png') => ({ name, mimeType: 'image/png', buffer: COVER });

/** A video of `bytes` bytes (its content is never played here). */
export const video = (bytes: number, name = 'Sunday Choir.mp4') => ({
  name,
  mimeType: 'video/mp4',
  buffer: Buffer.alloc(bytes, 7),
});

/** Signs the demo member in and opens a screen through the test build's navigation hook. */
export async function openScreen(
  page: Page,
  request: APIRequestContext,
  route: string,
  params?: Record<string, unknown>,
  options: { language?: string } = {},
) {
  if (options.language) await seedStorage(page, { LANGUAGE_STORAGE: options.language });
  const { token } = await apiSignIn(request, DEMO.email);
  await openSignedIn(page, token);
  const texts = { en, zh, 'zh-HK': zhHK }[options.language ?? 'en'] ?? en;
  // the tab bar stands once the navigation takes the hook's call
  await expect(page.getByText(texts.bottomBar.hump, { exact: true })).toBeVisible();
  await navigateTo(page, route, params);
}

/** Chooses `file` in the file picker that `open` brings up. */
export async function pickFile(
  page: Page,
  open: () => Promise<unknown>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

/** The row of the open action sheet (or dialog) with this text. */
export const sheetRow = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').last();

/** The rich body's editing area inside its sandboxed frame. */
export const editorArea = (page: Page) =>
  page.getByTestId('create-blog').locator('iframe').first().contentFrame().locator('#content');

export { navigateTo };
export { shot } from './blog';

/** Types into the rich body and waits until its change has reached the draft. */
export const typeBody = (page: Page, text: string) => typeIntoEditor(editorArea(page), text);

/**
 * Holds back the rich editor's code (the chunk that drives its page) until the returned
 * function is called, so a test can act on a screen whose editor is not ready yet.
 */
export async function holdEditorCode(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('CONTENT_HTML_RESPONSE')) await held;
    await route.fulfill({ response, body });
  });
  return release;
}

/** Waits for the editor to be ready: its page has been filled, its placeholder set first. */
export async function editorReady(page: Page) {
  await expect(page.getByTestId('create-blog')).toBeVisible();
  await expect(editorArea(page)).toHaveAttribute('placeholder', /\S/);
}
