/*
 * Checks that two clicks landing together on an editor's Post control send one request. Each entry
 * in EDITORS holds the steps that differ: write fills the form and answers the control to press,
 * path names the endpoint, and posted finds the element that shows success. The loop at the end
 * makes a test from each entry: fill the form, slow the endpoint, click twice, wait for the
 * result, then count the requests the server saw.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { chooseVerses, editorParts } from './support/devotion';
import { expect, test } from './support/fixtures';
import { newPostOnBibleStudy } from './support/forum';
import { overlayGone } from './support/overlay';
import { open } from './support/prayer';
import { typeIntoEditor } from './support/screens';
import { writeNewNote } from './support/sermon';
import { resetServer, seenRequests, setFault } from './support/server';
import { signedIn } from './support/signedIn';
import { editorArea, editorReady } from './support/writing';

test.beforeEach(async ({ request }) => {
  // The count that ends each test is exact, so a request or a slow-down left over from an earlier
  // test would spoil it.
  await resetServer(request);
});

interface Editor {
  /**
   * Goes into the test title, so it must differ between entries: Playwright refuses two tests with
   * the same title in one file.
   */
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
      const { token } = await signedIn(page, { language: 'en' });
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
      await signedIn(page, { language: 'en' });
      return (await writeNewNote(page)).getByTestId('editor-next');
    },
    posted: (page) => page.getByTestId('sermonote-detail'),
  },
  {
    editor: 'blog',
    path: 'blogs/add',
    async write(page, request) {
      await signedIn(page, { language: 'en' });
      await open(page, 'MyBlog');
      await page.getByTestId('my-blog-write').click();
      await editorReady(page);
      await page.getByTestId('editor-title').fill('Loved');
      await typeIntoEditor(editorArea(page), 'The verse I keep coming back to.');
      // This button does not post yet. It leads on to blog-post, and that is the control the
      // double click has to hit.
      await page.getByTestId('editor-next').click();
      return page.getByTestId('blog-post');
    },
    posted: (page) => page.getByTestId('blog-detail'),
  },
  {
    editor: 'forum post',
    path: 'fmPosts/add',
    async write(page, request) {
      await newPostOnBibleStudy(page);
      await page.getByTestId('post-editor-title').fill('Reading Acts in a month');
      const body = page
        .getByTestId('post-editor-scroll')
        .frameLocator('iframe')
        .locator('#content');
      await typeIntoEditor(body, 'Two chapters a day, with a friend.');
      // editor-next is used twice in this flow, in post-editor and then in post-settings, so each
      // lookup is scoped to its own parent. The second one posts.
      await page.getByTestId('post-editor').getByTestId('editor-next').click();
      return page.getByTestId('post-settings').getByTestId('editor-next');
    },
    posted: (page) => page.getByTestId('post-title'),
  },
  {
    editor: 'prayer',
    path: 'prayers/add',
    async write(page, request) {
      await signedIn(page, { language: 'en' });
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
      await signedIn(page, { language: 'en' });
      await open(page, 'PrayerGroupList');
      await page.getByTestId('circle-list-add').click();
      await page.getByTestId('circle-editor').getByTestId('circle-name').fill('Tuesday Mothers');
      await page.getByTestId('circle-desc').fill('After the school run.');
      return page.getByTestId('circle-save');
    },
    posted: (page) => page.getByTestId('circle-page'),
  },
];

/**
 * Two clicks in one instant, as a quick double tap gives: both land before the page has drawn
 * anything for the first (the overlay would take a second click that comes later).
 */
const clickTwiceAtOnce = (control: Locator) =>
  control.evaluate((element) => {
    // Bubbling lets handlers on an ancestor hear the events too. MouseEvent has no isPrimary and
    // ignores it, so one init object serves both kinds.
    const init = { bubbles: true, cancelable: true, button: 0, isPrimary: true };
    // dispatchEvent runs its handlers before it returns, so the ten events (two clicks of five) go
    // through in one script run, with no paint between them.
    for (let click = 0; click < 2; click += 1) {
      for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
        // 'click' and the mouse types do not start with 'pointer', so they become MouseEvents.
        const Event = type.startsWith('pointer') ? PointerEvent : MouseEvent;
        element.dispatchEvent(new Event(type, init));
      }
    }
  });

for (const { editor, path, write, posted } of EDITORS) {
  test(`two clicks at once on the ${editor} editor's Post post once`, async ({ page, request }) => {
    const post = await write(page, request);
    // The first post is still on its way when the second click comes.
    await setFault(request, { path, mode: 'slow', delayMs: 800, times: 1 });
    await clickTwiceAtOnce(post);
    await expect(posted(page)).toBeVisible();
    await overlayGone(page);
    // Counted only after the posted element shows and the overlay has gone, which gives a second
    // request time to turn up. Two would mean the second click got through, none that nothing was
    // posted.
    expect(await seenRequests(request, path)).toHaveLength(1);
  });
}
