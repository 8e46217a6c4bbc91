/*
 * Follows a member from an empty editor to the published blog. The first test holds the editor's
 * code back to see that typing in the title survives its loading, then shows that a rule without
 * text counts as a body. The second builds one blog through editor, tag picker, album list and
 * settings, and posts it over a slowed link. The draft is carried from screen to screen, so the
 * final checks compare the shown blog and the logged request with values entered much earlier.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../../src/i18n/en';
import { resetServer, seenRequests, setUploadRate } from '../support/server';
import {
  ALBUMS,
  editorArea,
  editorReady,
  holdEditorCode,
  openScreen,
  pickFile,
  picture,
  sheetRow,
  shot,
  video,
} from './writingSupport';

const T = en.CreateBlog;
/**
 * Both addresses carry an extra parameter, t=42s and si=share. The embed addresses expected later
 * keep the video id alone.
 */
const LONG_YOUTUBE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s';
const SHORT_YOUTUBE = 'https://youtu.be/9bZkp7q19f0?si=share';
const TITLE = 'Singing Through the Valley';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Opens the address dialog of the toolbar button `action`, types `fields` and confirms. */
async function dialog(page: Page, open: () => Promise<unknown>, fields: Record<string, string>) {
  await open();
  const box = page.getByTestId('editor-dialog');
  await expect(box).toBeVisible();
  // Each key is the end of a field's test id: width fills editor-dialog-width, linkUrl fills
  // editor-dialog-linkUrl.
  for (const [field, text] of Object.entries(fields)) {
    await page.getByTestId(`editor-dialog-${field}`).fill(text);
  }
  // Confirming does not wait for the dialog to close, since a refused value leaves a notice to
  // check; dialogGone does the waiting where it matters.
  await page.getByText(en.commonInfo.firm, { exact: true }).click();
}

/** Lets the dialog finish closing. */
const dialogGone = (page: Page) => expect(page.getByTestId('editor-dialog')).toHaveCount(0);

test('what is typed into the title while the editor gets ready stays there; a rule alone is a body', async ({
  page,
  request,
}) => {
  // The hold must be in place before the app is opened, because a route only catches scripts
  // requested after it is set.
  const releaseEditor = await holdEditorCode(page);
  await openScreen(page, request, 'MyBlog');
  await page.getByTestId('my-blog-write').click();
  const title = page.getByTestId('editor-title');
  await title.click();
  await page.keyboard.type('Night Shift');
  // The editor gets ready while the member is in the title.
  await expect(editorArea(page)).toHaveCount(0);
  // No editing area exists up to here, which shows that the first words were typed before the
  // editor was ready.
  releaseEditor();
  await editorReady(page);
  // These keys go to whatever holds the focus. Had the loading editor taken it, they would land in
  // the body, which is why the body is checked to be empty as well.
  await page.keyboard.type(' Psalms');
  await expect(title).toHaveValue('Night Shift Psalms');
  await expect(title).toBeFocused();
  await expect(editorArea(page)).toHaveText('');

  const body = editorArea(page);
  await body.click();
  await page.getByTestId('toolbar-line').click();
  await expect(body.locator('hr')).toHaveCount(1);
  await expect(body).toHaveText('');
  // The rule reaches the draft a moment after it is drawn: until then Next says the body is empty.
  await expect(async () => {
    // Next is pressed again on every try; the short 500 ms wait lets a try that came too early
    // give way quickly to the next.
    await page.getByTestId('editor-next').click();
    await expect(page.getByTestId('blog-setting')).toBeVisible({ timeout: 500 });
  }).toPass();
});

test('a member writes a blog with cover, media, a rich body, settings, tags and album, posts it with progress and lands on it', async ({
  page,
  request,
}) => {
  // The post alone takes over 10 s and its wait may last 30 s, on top of a long walk through the
  // screens.
  test.setTimeout(150_000);
  await openScreen(page, request, 'MyBlog');
  await page.getByTestId('my-blog-write').click();
  await editorReady(page);
  await shot(page, 'writing-editor-empty');

  // the cover, from the library
  await page.getByTestId('editor-set-cover').click();
  await pickFile(
    page,
    () => sheetRow(page, en.PersonalSetting.albumSelectionPhoto).click(),
    picture(),
  );
  // A blob: address means the cover is still the local file.
  await expect(page.getByTestId('editor-cover').locator('img[src^="blob:"]')).toHaveCount(1);

  // a video under the cover
  await page.getByTestId('editor-add-media').click();
  // The size is matched to the slow link below: 1,700,000 bytes at 150,000 a second take about
  // 11.3 s, just over the 10 s that must be outlasted.
  await pickFile(page, () => sheetRow(page, T.addVideo).click(), video(1_700_000));
  await expect(page.getByTestId('editor-media-video')).toBeVisible();

  await page.getByTestId('editor-title').fill(TITLE);
  const body = editorArea(page);
  await body.click();
  await page.keyboard.type('The Lord is my shepherd. ');
  await page.getByTestId('toolbar-bold').click();
  await page.keyboard.type('I shall not want.');
  // The second press turns bold off again; the exact text below also shows that the first sentence
  // stayed plain.
  await page.getByTestId('toolbar-bold').click();
  await expect(body.locator('b, strong')).toHaveText('I shall not want.');

  // a picture at half width, uploaded from the library
  await page.getByTestId('toolbar-image').click();
  await dialog(page, () => sheetRow(page, T.insertImgW).click(), { width: '50' });
  // The width is set before the picture is chosen, so 50 ends up as width: 50% in the style of the
  // inserted image.
  await pickFile(page, () => sheetRow(page, T.choisePhoneImg).click(), picture('psalm.png'));
  await expect(body.locator('img')).toHaveAttribute('style', /width: 50%/);
  // Unlike the cover, a picture in the body has its server address as soon as it is inserted.
  await expect(body.locator('img')).toHaveAttribute('src', /\/media\/uploads\/[0-9a-f]+\.png$/);

  // a refused width keeps the last good one
  await page.getByTestId('toolbar-image').click();
  await dialog(page, () => sheetRow(page, T.insertImgW).click(), { width: '150' });
  await expect(page.getByText(T.insertImgWjudge)).toBeVisible();
  // Several layers may carry a Cancel, so the last visible one is taken.
  await page
    .getByText(en.commonInfo.cancel, { exact: true })
    .locator('visible=true')
    .last()
    .click();

  // YouTube by its long and its short address
  await dialog(page, () => page.getByTestId('toolbar-video').click(), { videoUrl: LONG_YOUTUBE });
  await dialog(page, () => page.getByTestId('toolbar-video').click(), {
    videoUrl: SHORT_YOUTUBE,
  });
  await expect(body.locator('iframe')).toHaveCount(2);
  await expect(body.locator('iframe').first()).toHaveAttribute(
    'src',
    'https://www.youtube.com/embed/dQw4w9WgXcQ',
  );
  await expect(body.locator('iframe').last()).toHaveAttribute(
    'src',
    'https://www.youtube.com/embed/9bZkp7q19f0',
  );

  // a link
  await dialogGone(page);
  // The dialog must be gone before the key press, and End moves the caret to the end of its line,
  // where the link is to go.
  await body.press('End');
  await dialog(page, () => page.getByTestId('toolbar-insertHtml').click(), {
    linkText: 'Our choir',
    linkUrl: 'https://choir.example.org/easter',
  });
  await expect(body.locator('a[href="https://choir.example.org/easter"]')).toHaveText('Our choir');
  await shot(page, 'writing-editor-filled');

  // settings
  await page.getByTestId('editor-next').click();
  await expect(page.getByTestId('blog-setting')).toBeVisible();
  await page.getByTestId('blog-summary').fill('A choir diary about Psalm 23.');

  // tags: one found by search, one new
  await page.getByTestId('blog-add-tag').click();
  await expect(page.getByTestId('blog-tag')).toBeVisible();
  const search = page.getByTestId('tag-search');
  await search.fill('Psal');
  const found = page.getByTestId('tag-row').filter({ hasText: '#Psalms' });
  await expect(found).toBeVisible();
  await found.click();
  // A second click on the same row neither removes the tag nor adds it twice: the chips below
  // still list it once.
  await found.click();
  await search.fill('Valley Songs');
  await expect(page.getByTestId('tag-row-new')).toContainText('#Valley Songs');
  await expect(page.getByTestId('tag-row-new')).toContainText(T.newTag);
  await page.getByTestId('tag-row-new').click();
  // An array compares the number and the order of the chips as well as their texts.
  await expect(page.getByTestId('tag-chips').getByTestId('tag-chip')).toHaveText([
    '#Psalms',
    '#Valley Songs',
  ]);
  await shot(page, 'writing-tag-picker');
  await page.getByTestId('tag-next').click();
  await expect(page.getByTestId('blog-tags').getByTestId('tag-chip')).toHaveCount(2);

  // the album
  await page.getByTestId('blog-album').click();
  await expect(page.getByTestId('my-album')).toBeVisible();
  await page.getByTestId(`album-${ALBUMS.psalms.id}`).click();
  await shot(page, 'writing-album-choose');
  await page.getByTestId('album-next').click();
  // The album list uses the same test id for its row, so the search is limited to the settings
  // screen.
  await expect(
    page.getByTestId('blog-setting').getByTestId(`album-${ALBUMS.psalms.id}`),
  ).toContainText(ALBUMS.psalms.name);

  // private, with a password
  await expect(page.getByTestId('blog-privacy-value')).toHaveText(T.open);
  await page.getByTestId('blog-privacy').click();
  await sheetRow(page, T.conceal).click();
  await expect(page.getByTestId('blog-privacy-value')).toHaveText(T.conceal);
  await page.getByTestId('blog-password').getByRole('switch').click();
  const password = page.getByTestId('blog-password-field');
  await password.fill('still-waters');
  // The field must mask what is typed.
  await expect(password).toHaveAttribute('type', 'password');
  await shot(page, 'writing-settings');

  // back to the editor and forth: nothing is lost
  await page.getByTestId('blog-setting').getByRole('button').first().click();
  await expect(page.getByTestId('editor-title')).toHaveValue(TITLE);
  await page.getByTestId('editor-next').click();
  await expect(page.getByTestId('blog-tags').getByTestId('tag-chip')).toHaveCount(2);

  // post over a slow link: the progress shows while the video goes out, longer than the 10 s
  // an ordinary request may take
  await setUploadRate(request, 150_000);
  // The clock starts before the click, so the whole posting is measured.
  const posted = Date.now();
  await page.getByTestId('blog-post').click();
  await expect(page.getByText(en.commonInfo.medioUpdata)).toBeVisible();
  await expect(page.getByTestId('progress-pie')).toBeVisible();
  await shot(page, 'writing-posting-progress');
  await setUploadRate(request, null);

  const detail = page.getByTestId('blog-detail');
  await expect(detail.getByTestId('blog-title')).toHaveText(TITLE, { timeout: 30_000 });
  // With the lower bound above 10 s, a post cut off by the ordinary request limit could not pass.
  expect(Date.now() - posted).toBeGreaterThan(10_000);
  await expect(page.getByTestId('blog-setting')).toHaveCount(0);
  await expect(page.getByTestId('create-blog')).toHaveCount(0);
  await expect(detail.getByTestId('blog-album')).toContainText(ALBUMS.psalms.name);
  // The published body is shown in a frame of its own, and the YouTube players are frames inside
  // that one.
  const shown = detail.locator('[data-testid="blog-body"] iframe').first().contentFrame();
  await expect(shown.locator('b, strong')).toHaveText('I shall not want.');
  await expect(shown.locator('img[src*="/media/uploads/"]')).toHaveCount(1);
  await expect(shown.locator('iframe[src^="https://www.youtube.com/embed/"]')).toHaveCount(2);
  await expect(shown.locator('a[href="https://choir.example.org/easter"]')).toHaveText('Our choir');
  await shot(page, 'writing-new-blog');

  const [written] = await seenRequests(request, 'blogs/add');
  // The tag names are sent without the # of their chips, open: false comes from the privacy
  // choice, and moderate was never touched here, so true is its default.
  expect(written.body).toMatchObject({
    title: TITLE,
    summary: 'A choir diary about Psalm 23.',
    tagNames: ['Psalms', 'Valley Songs'],
    categoryId: ALBUMS.psalms.id,
    open: false,
    moderate: true,
    password: 'still-waters',
    imageUrl: expect.stringMatching(/\/media\/uploads\/[0-9a-f]+\.png$/),
    videoUrl: expect.stringMatching(/\/media\/uploads\/[0-9a-f]+\.mp4$/),
  });
});
