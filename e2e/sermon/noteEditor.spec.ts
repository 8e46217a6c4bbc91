/*
 * Checks the sermon-note editor in the browser: a video put into the outline must keep its player
 * attributes through saving, and the picture-width dialog must show its whole hint in both
 * languages. The video is followed from the editor's content to the saved request and then to the
 * note page. The width test measures the rendered field itself.
 */
import type { Page } from '@playwright/test';

import en from '../../src/i18n/en';
import { expect, test } from '../support/fixtures';
import { openScreen, shot } from '../support/screens';
import { noteBody, writeNewNote } from '../support/sermon';
import { MEMBERS, resetServer, seenRequests } from '../support/server';
import { signedIn } from '../support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const editor = (page: Page) => page.getByTestId('sermonote-editor');

test('a video in the outline keeps what its player needs, in the editor and on the note page', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await writeNewNote(page);
  await editor(page).getByTestId('toolbar-video').click();
  await page.getByTestId('editor-dialog-videoUrl').fill('https://youtu.be/dQw4w9WgXcQ');
  await page.getByText(en.commonInfo.firm, { exact: true }).click();
  // The short link typed above must come out as the embed address with the same video id.
  const player = {
    src: 'https://www.youtube.com/embed/dQw4w9WgXcQ',
    title: 'YouTube video player',
    allow:
      'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture',
  };
  const written = noteBody(page).locator('iframe');
  for (const [name, value] of Object.entries(player)) {
    await expect(written).toHaveAttribute(name, value);
  }

  await editor(page).getByTestId('editor-next').click();
  const detail = page.getByTestId('sermonote-detail');
  await expect(detail.getByTestId('sermonote-topic')).toHaveText('Living water');
  const [added] = await seenRequests(request, 'sermons/add');
  // The saved outline is an HTML string, so the `allow` list must appear in it character for
  // character.
  expect((added.body as { outline: string }).outline).toContain(`allow="${player.allow}"`);
  // The note page shows the outline in an iframe, so the player is a frame within a frame: the
  // outer one is entered first, then the player is picked by its address.
  const shown = page
    .frameLocator('[data-testid="sermonote-outline"] iframe')
    .locator('iframe[src^="https://www.youtube.com/embed/"]');
  for (const [name, value] of Object.entries(player)) {
    await expect(shown).toHaveAttribute(name, value);
  }
});

for (const language of ['en', 'zh-HK'] as const) {
  test(`in ${language} the picture-width dialog shows its hint whole`, async ({
    page,
    request,
  }) => {
    await signedIn(page, { member: MEMBERS.grace, language });
    await openScreen(page, 'SermonoteEditor', { pop: 1 });
    await editor(page).getByTestId('toolbar-image').click();
    await page.getByTestId('sheet-option-0').click();
    const width = page.getByTestId('editor-dialog-width');
    await expect(width).toBeVisible();
    // Nothing of the hint lies beyond the field: a field of several lines is as high as its
    // wrapped hint; a one-line field is as wide as the hint's one line.
    const whole = await width.evaluate((field: HTMLInputElement | HTMLTextAreaElement) => {
      if (field instanceof HTMLTextAreaElement) return field.scrollHeight <= field.clientHeight;
      const look = getComputedStyle(field);
      // `clientWidth` includes the padding: 300 wide with 12 on either side leaves 276, so a hint
      // of 280 fails.
      const room = field.clientWidth - parseFloat(look.paddingLeft) - parseFloat(look.paddingRight);
      const pen = document.createElement('canvas').getContext('2d')!;
      // A canvas measures in its own default font unless given the field's.
      pen.font = look.font;
      return pen.measureText(field.placeholder).width <= room;
    });
    expect(whole).toBe(true);
    await shot(page, `sermon-editor-picture-width-${language}`);
    // What is typed stays one line: a line break does not come in.
    await width.fill('50');
    // In a field of several lines Enter would normally leave "50" plus a line break, which the
    // exact value check rejects.
    await width.press('Enter');
    await expect(width).toHaveValue('50');
  });
}
