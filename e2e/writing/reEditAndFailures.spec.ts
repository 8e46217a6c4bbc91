/*
 * Drives the blog editor through failed posts, a re-edit, leaving with and without the draft, and
 * refused input. The failure cases share one path: a full draft is built up to the settings
 * screen, a fault is set on the server, Post is pressed, and the draft is checked before a second,
 * successful post. What reached the server is read from its request log, so the screen and the
 * sent body are checked against each other. The editor has to be ready before its body is typed
 * into or compared.
 */
import type { Page } from '@playwright/test';

import en from '../../src/i18n/en';
import { expect, test } from '../support/fixtures';
import { clearFaults, resetServer, seenRequests, setFault } from '../support/server';
import {
  editorArea,
  editorReady,
  navigateTo,
  openScreen,
  pickFile,
  picture,
  sheetRow,
  shot,
  typeBody,
  video,
} from '../support/writing';

const T = en.CreateBlog;
/** Grace's own "What Our Choir Learned This Easter". */
const CHOIR = { id: 3003, title: 'What Our Choir Learned This Easter' };

// Some tests demand that no blogs/add request was made at all, so the log must not carry requests
// over from the test before.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** A new draft with a title, a body, a cover and a video, on the settings screen. */
async function draftWithMedia(page: Page, request: Parameters<typeof openScreen>[1]) {
  await openScreen(page, request, 'CreateBlog');
  await editorReady(page);
  await page.getByTestId('editor-set-cover').click();
  await pickFile(
    page,
    () => sheetRow(page, en.PersonalSetting.albumSelectionPhoto).click(),
    picture(),
  );
  await page.getByTestId('editor-add-media').click();
  await pickFile(page, () => sheetRow(page, T.addVideo).click(), video(200_000));
  await expect(page.getByTestId('editor-media-video')).toBeVisible();
  await page.getByTestId('editor-title').fill('Kept Through the Storm');
  // typeBody returns once the text is in the draft. Pressing Next sooner could find an empty body
  // and stay in the editor.
  await typeBody(page, 'Nothing typed here may be lost.');
  await page.getByTestId('editor-next').click();
  await page.getByTestId('blog-summary').fill('A summary that must survive.');
  await expect(page.getByTestId('blog-setting')).toBeVisible();
}

// The three cases break the posting at different steps: the cover upload, the video upload and the
// write of the blog itself.
for (const { name, path, mode } of [
  { name: 'a cover upload that answers no address', path: 'files/upload', mode: 'empty' },
  { name: 'a refused media upload', path: 'files/uploadVideo', mode: 'refuse' },
  { name: 'a failed write', path: 'blogs/add', mode: 'fail' },
] as const) {
  test(`${name} stops the posting with a notice and keeps the whole draft`, async ({
    page,
    request,
  }) => {
    await draftWithMedia(page, request);
    // Set after the draft is built and just before Post, so the fault meets a request that Post
    // itself starts.
    await setFault(request, { path, mode, message: 'The file could not be stored.', times: 1 });
    await page.getByTestId('blog-post').click();
    await expect(page.getByText(T.errorPost)).toBeVisible();
    // The overlay has to go away after the failure too, or the member could not get back to the
    // draft.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('blog-setting')).toBeVisible();
    await expect(page.getByTestId('blog-summary')).toHaveValue('A summary that must survive.');
    // The failed write does send blogs/add, so only the two upload cases can ask for an empty log.
    if (path !== 'blogs/add') {
      // no blog was written without the member's media
      expect(await seenRequests(request, 'blogs/add')).toEqual([]);
    }
    // The path's single slash becomes a dash for the file name: files/uploadVideo gives
    // writing-post-stopped-files-uploadVideo.
    await shot(page, `writing-post-stopped-${path.replace('/', '-')}`);

    // the editor still holds everything; posting again goes through
    await page.getByTestId('blog-setting').getByRole('button').first().click();
    await expect(page.getByTestId('editor-title')).toHaveValue('Kept Through the Storm');
    await expect(editorArea(page)).toContainText('Nothing typed here may be lost.');
    await expect(page.getByTestId('editor-media-video')).toBeVisible();
    await clearFaults(request);
    await page.getByTestId('editor-next').click();
    await page.getByTestId('blog-post').click();
    await expect(page.getByTestId('blog-detail').getByTestId('blog-title')).toHaveText(
      'Kept Through the Storm',
    );
    // The failed-write case posts twice, so the last write is the one that went through. Its two
    // addresses show that the cover and the video outlived the failure.
    const writes = await seenRequests(request, 'blogs/add');
    expect(writes.at(-1)!.body).toMatchObject({
      imageUrl: expect.stringMatching(/\/media\/uploads\//),
      videoUrl: expect.stringMatching(/\/media\/uploads\//),
    });
  });
}

test('a re-edit shows the blog in the editor and saves it over the same blog', async ({
  page,
  request,
}) => {
  await openScreen(page, request, 'BlogDetail', { blogId: CHOIR.id });
  await expect(page.getByTestId('blog-title')).toHaveText(CHOIR.title);
  await page.getByTestId('blog-menu').click();
  await sheetRow(page, en.BlogDetail.commentEdit).click();
  await expect(page.getByTestId('create-blog')).toBeVisible();
  await expect(page.getByTestId('editor-title')).toHaveValue(CHOIR.title);
  // A server address under /media/ means the stored cover was loaded; a freshly picked one shows a
  // blob: address instead.
  await expect(page.getByTestId('editor-cover').locator('img[src*="/media/"]')).toHaveCount(1);
  await shot(page, 'writing-re-edit');
  await page.getByTestId('editor-title').fill('What Our Choir Learned This Spring');
  await page.getByTestId('editor-next').click();
  await expect(page.getByTestId('blog-privacy-value')).toHaveText(T.open);
  await page.getByTestId('blog-post').click();

  await expect(page.getByTestId('blog-detail').getByTestId('blog-title')).toHaveText(
    'What Our Choir Learned This Spring',
  );
  await expect(page.getByTestId('create-blog')).toHaveCount(0);
  // A blogs/add here would mean a second blog beside the old one; the change has to go through
  // blogs/edit with the same id.
  expect(await seenRequests(request, 'blogs/add')).toEqual([]);
  const [edit] = await seenRequests(request, 'blogs/edit');
  expect(edit.body).toMatchObject({ id: CHOIR.id, title: 'What Our Choir Learned This Spring' });
  // the blog's own cover is not sent again, nor a password nobody set
  expect(edit.body).not.toHaveProperty('imageUrl');
  expect(edit.body).not.toHaveProperty('password');
});

test('leaving with discard leaves no draft behind; keeping it brings it back', async ({
  page,
  request,
}) => {
  // Starting from the blog list gives the editor a screen to close to, and its write button is the
  // way back into the draft.
  await openScreen(page, request, 'MyBlog');
  await page.getByTestId('my-blog-write').click();
  await editorReady(page);
  await page.getByTestId('editor-title').fill('A draft to keep');
  await typeBody(page, 'Kept for later.');

  await page.getByTestId('editor-close').click();
  await shot(page, 'writing-leave-sheet');
  await sheetRow(page, T.saveDraft).click();
  await expect(page.getByTestId('my-blog')).toBeVisible();
  await page.getByTestId('my-blog-write').click();
  await expect(page.getByTestId('editor-title')).toHaveValue('A draft to keep');
  await expect(editorArea(page)).toContainText('Kept for later.');

  // settings of the draft, then a discard
  await page.getByTestId('editor-next').click();
  // Privacy is moved off its default so that the discard has a setting to undo, not just a title
  // and a body.
  await page.getByTestId('blog-privacy').click();
  await sheetRow(page, T.conceal).click();
  // The first button of the settings screen leads back to the editor.
  await page.getByTestId('blog-setting').getByRole('button').first().click();
  await page.getByTestId('editor-close').click();
  await sheetRow(page, T.abondonDraft).click();
  await expect(page.getByTestId('my-blog')).toBeVisible();

  await page.getByTestId('my-blog-write').click();
  // Without this wait the body could look empty merely because the editor's page had not been
  // filled yet.
  await editorReady(page);
  await expect(page.getByTestId('editor-title')).toHaveValue('');
  await expect(editorArea(page)).toHaveText('');
  await expect(page.getByTestId('editor-add-media')).toBeVisible();
  // the whole default draft is back: settings show it public again
  await page.getByTestId('editor-title').fill('Fresh');
  // Next lets nobody through without a title and a body, so both are typed again just to reach the
  // settings.
  await typeBody(page, 'A new start.');
  await page.getByTestId('editor-next').click();
  await expect(page.getByTestId('blog-privacy-value')).toHaveText(T.open);
  await expect(page.getByTestId('blog-tags').getByTestId('tag-chip')).toHaveCount(0);
});

test('Next asks for a title and a body first', async ({ page, request }) => {
  await openScreen(page, request, 'CreateBlog');
  await editorReady(page);
  await page.getByTestId('editor-title').fill('Only a title');
  // The body is still empty, so Next shows the notice and the settings screen must not open.
  await page.getByTestId('editor-next').click();
  await expect(page.getByText(T.notData)).toBeVisible();
  await expect(page.getByTestId('create-blog')).toBeVisible();
  await expect(page.getByTestId('blog-setting')).toHaveCount(0);
  // a YouTube address of no known form is refused with a notice
  await page.getByTestId('toolbar-video').click();
  // The path and video id have the form of a real watch address; only the host differs, so the
  // refusal has to come from the host.
  await page.getByTestId('editor-dialog-videoUrl').fill('https://evil.test/watch?v=dQw4w9WgXcQ');
  await page.getByText(en.commonInfo.firm, { exact: true }).click();
  await expect(page.getByText(T.plsInsertSUCURL)).toBeVisible();
  await expect(editorArea(page).locator('iframe')).toHaveCount(0);
  await navigateTo(page, 'MyBlog');
});
