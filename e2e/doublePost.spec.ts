import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { chooseVerses, editorParts } from './support/devotion';
import { expect, test } from './support/fixtures';
import { newPostOnBibleStudy } from './support/forum';
import { open, overlayGone, signedInEnglish } from './support/prayer';
import { typeIntoEditor } from './support/screens';
import { writeNewNote } from './support/sermon';
import { resetServer, seenRequests, setFault } from './support/server';
import { editorArea, editorReady } from './support/writing';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

interface Editor {
  editor: string;
  /** The endpoint the post goes to. */
  path: string;
  /** Signs in, opens the editor and fills it; answers its Post control. */
  write: (page: Page, request: APIRequestContext) => Promise<Locator>;
  /** What stands once the post has gone through. */
  posted: (page: Page) => Locator;
}

const EDITORS: Editor[] = [
  {
    editor: 'devotion',
    path: 'devotions/add',
    async write(page, request) {
      const { token } = await signedInEnglish(page, request);
      await chooseVerses(page, request, token, {
        book: 43,
        chapter: 3,
        numbers: [16],
        postfix: '',
        name: 'John',
      });
      const parts = editorParts(page);
      await parts.title.fill('Loved first');
      await parts.body.fill('Not condemned, but saved.');
      return parts.post;
    },
    posted: (page) => page.getByTestId('devotion-record'),
  },
  {
    editor: 'sermon-note',
    path: 'sermons/add',
    async write(page, request) {
      await signedInEnglish(page, request);
      return (await writeNewNote(page)).getByTestId('editor-next');
    },
    posted: (page) => page.getByTestId('sermonote-detail'),
  },
  {
    editor: 'blog',
    path: 'blogs/add',
    async write(page, request) {
      await signedInEnglish(page, request);
      await open(page, 'MyBlog');
      await page.getByTestId('my-blog-write').click();
      await editorReady(page);
      await page.getByTestId('editor-title').fill('Loved');
      await typeIntoEditor(editorArea(page), 'The verse I keep coming back to.');
      await page.getByTestId('editor-next').click();
      return page.getByTestId('blog-post');
    },
    posted: (page) => page.getByTestId('blog-detail'),
  },
  {
    editor: 'forum post',
    path: 'fmPosts/add',
    async write(page, request) {
      await newPostOnBibleStudy(page, request);
      await page.getByTestId('post-editor-title').fill('Reading Acts in a month');
      const body = page
        .getByTestId('post-editor-scroll')
        .frameLocator('iframe')
        .locator('#content');
      await typeIntoEditor(body, 'Two chapters a day, with a friend.');
      await page.getByTestId('post-editor').getByTestId('editor-next').click();
      return page.getByTestId('post-settings').getByTestId('editor-next');
    },
    posted: (page) => page.getByTestId('post-title'),
  },
  {
    editor: 'prayer',
    path: 'prayers/add',
    async write(page, request) {
      await signedInEnglish(page, request);
      await open(page, 'Prayer');
      await page.getByTestId('prayer-home-post').click();
      await page.getByTestId('prayer-editor-title').fill('For my exams');
      await page.getByTestId('prayer-editor-body').fill('Peace and a clear mind on Monday.');
      return page.getByTestId('prayer-editor-post');
    },
    posted: (page) => page.getByTestId('prayer-history'),
  },
  {
    editor: 'prayer circle',
    path: 'pgroups/add',
    async write(page, request) {
      await signedInEnglish(page, request);
      await open(page, 'PrayerGroupList');
      await page.getByTestId('circle-list-add').click();
      await page.getByTestId('circle-editor').getByTestId('circle-name').fill('Tuesday Mothers');
      await page.getByTestId('circle-desc').fill('After the school run.');
      return page.getByTestId('circle-save');
    },
    posted: (page) => page.getByTestId('circle-page'),
  },
];

for (const { editor, path, write, posted } of EDITORS) {
  test(`a double click on the ${editor} editor's Post posts once`, async ({ page, request }) => {
    const post = await write(page, request);
    // The first post is still on its way when the second click comes.
    await setFault(request, { path, mode: 'slow', delayMs: 800, times: 1 });
    await post.dblclick();
    await expect(posted(page)).toBeVisible();
    await overlayGone(page);
    expect(await seenRequests(request, path)).toHaveLength(1);
  });
}
