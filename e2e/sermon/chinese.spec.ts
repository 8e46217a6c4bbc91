/*
 * Walks Grace through the sermon-note screens with the app in zh-HK: the landing page, the two
 * lists, a note, the editor and the scanner. Expected labels are read from the app's own zh-HK
 * texts, so a reworded translation needs no change here, while topics and card ids come from the
 * seeded data. It is one long test whose steps build on each other, and each picture is taken only
 * after something expected on that screen has shown.
 */
import zhHK from '../../src/i18n/zh-HK';
import { expect, test } from '../support/fixtures';
import { overlayGone } from '../support/overlay';
import { openScreen, shot } from '../support/screens';
import { scan, SEEDED } from '../support/sermon';
import { MEMBERS, resetServer } from '../support/server';
import { signedIn } from '../support/signedIn';

const texts = zhHK.Sermonote;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('in Chinese the sermon-note screens speak Chinese, from the landing page to the editor and a refused code', async ({
  page,
  request,
}) => {
  await signedIn(page, { member: MEMBERS.grace, language: 'zh-HK' });
  await openScreen(page, 'Sermonote');
  const home = page.getByTestId('sermonote-home');
  await expect(home.getByText(texts.scan_sermonote_outline_c)).toBeVisible();
  await expect(home.getByText(texts.direclty_write_sermonote_c)).toBeVisible();
  await overlayGone(page);
  await shot(page, 'sermon-home-zh-HK');

  await openScreen(page, 'SermonotePublish');
  const list = page.getByTestId('sermonote-publish');
  await expect(list.getByText(texts.sermonote_outline, { exact: true })).toBeVisible();
  await expect(list.getByTestId(`sermonote-card-${SEEDED.davidOutline.id}`)).toBeVisible();
  await overlayGone(page);
  await shot(page, 'sermon-list-outlines-zh-HK');
  await list.getByTestId('sermonote-tab-myNote').click();
  // The card is looked for inside the own-notes list, so a card with the same id elsewhere on the
  // screen cannot satisfy the check.
  await expect(
    list.getByTestId('sermonote-list-own').getByTestId(`sermonote-card-${SEEDED.graceNote.id}`),
  ).toBeVisible();
  await overlayGone(page);
  await shot(page, 'sermon-list-mine-zh-HK');

  await openScreen(page, 'SermonoteDetail', { id: SEEDED.davidOutline.id });
  const note = page.getByTestId('sermonote-detail');
  await expect(note.getByTestId('sermonote-topic')).toHaveText(SEEDED.davidOutline.topic);
  await note.getByTestId('sermonote-passages-toggle').click();
  await expect(note.getByText(texts.bible_hide)).toBeVisible();
  await overlayGone(page);
  await shot(page, 'sermon-note-zh-HK');

  await note.getByTestId('sermonote-pen').click();
  const editor = page.getByTestId('sermonote-editor');
  await expect(editor.getByTestId('editor-edit_title')).toHaveValue(SEEDED.davidOutline.topic);
  await expect(editor.getByText(texts.continue)).toBeVisible();
  await overlayGone(page);
  await shot(page, 'sermon-editor-zh-HK');
  await editor.getByTestId('editor-read-bible').click();
  await expect(page.getByTestId('passages-sheet')).toBeVisible();
  await shot(page, 'sermon-editor-passages-zh-HK');
  await page.getByTestId('passages-close').click();

  await openScreen(page, 'Sermonote');
  // `home` is a locator, looked up afresh at each use, so it still works after the other screens
  // were opened.
  await home.getByTestId('sermonote-scan').click();
  // This address leads to a blog, not to a sermon note, so the scanner must answer with its
  // `noNote` text.
  await scan(page, 'https://ombrel.test/blog/3001');
  await expect(page.getByText(zhHK.Scanner.noNote)).toBeVisible();
  await shot(page, 'sermon-scanner-zh-HK');
  await page.getByTestId('scanner').getByTestId('title-bar-left').click();
  await expect(home).toBeVisible();
});
