/*
 * Quotes Bible verses from the chooser and reader into a prayer, a blog, a sermon note, a forum
 * post and a forum comment. The usual path is to open an editor, open the picker from it, choose
 * verses and press Done, then look for the quote in the editor. Where the text is posted, the body
 * that reached the server is compared as well. The chooser keeps its place between visits, so some
 * steps depend on what was opened earlier in the same test. The last tests cover failed loads and
 * a book name too long for the title.
 */
import type { Page } from '@playwright/test';

import en from '../../src/i18n/en';
import zhHK from '../../src/i18n/zh-HK';
import { JOHN_3, openChapter, PSALM_23, quoteFrom, tapTexts } from '../support/bible';
import { expect, test } from '../support/fixtures';
import { newPostOnBibleStudy } from '../support/forum';
import { overlayGone } from '../support/overlay';
import { open } from '../support/prayer';
import { shot, typeIntoEditor } from '../support/screens';
import { noteBody, typeNoteBody } from '../support/sermon';
import { clearFaults, resetServer, seenRequests, setFault } from '../support/server';
import { signedIn } from '../support/signedIn';
import { editorArea, editorReady, openScreen } from '../support/writing';

/**
 * The retry test, the blog test and RICH_QUOTE share this wording, so a change to the verse text
 * on the server shows up in all three.
 */
const JOHN_3_16 =
  'For God so loved the world, that he gave his only born Son, that whoever believes in him ' +
  'should not perish, but have eternal life.';
const PSALM_23_1 = 'Yahweh is my shepherd; I shall lack nothing.';
const PSALM_23_2 = 'He makes me lie down in green pastures. He leads me beside still waters.';

/** The quote a rich text takes of John 3:16 in English. */
const RICH_QUOTE =
  `<blockquote><p><sub><strong>16</strong></sub>${JOHN_3_16}</p>` +
  '<p>John 3: 16</p></blockquote>';

// Tests that destructure seenRequests take the first request for a path, so they count on none
// being left there by an earlier test.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * The quote is drawn inside an iframe, which page locators do not look into. A frame locator is
 * resolved on use, so this can be called before the iframe exists and the expectation retries.
 */
const prayerQuote = (page: Page) => page.frameLocator('[data-testid="prayer-editor-quote"] iframe');

// One long run, because the later steps check what the picker remembers from the earlier ones:
// quote and post a first prayer, reopen the picker from a second, then leave a chapter without
// quoting.
test('a prayer quotes verses through the picker, which reopens where the member left it', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await open(page, 'Prayer');
  await page.getByTestId('prayer-home-post').click();
  await page.getByTestId('prayer-editor-bible').click();

  // the first visit: the New Testament, nothing open
  await expect(page.getByTestId('bible-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('bible-book-43')).toContainText('John');
  // Zero matches, not merely hidden: the books of the other tab are not in the page at all.
  await expect(page.getByTestId('bible-book-1')).toHaveCount(0);
  await overlayGone(page);
  await shot(page, 'bible-quote-chooser');
  await page.getByTestId('bible-tab-0').click();
  await page.getByTestId('bible-book-19').click();
  // Psalms has 150 chapters, so the last button shows that the grid runs to its end.
  await expect(page.getByTestId('bible-chapter-150')).toBeVisible();
  await shot(page, 'bible-quote-chooser-book');

  await openChapter(page, PSALM_23);
  await expect(page.getByTestId('bible-detail-title')).toHaveText('Psalms23');
  // Verse 2 is tapped before verse 1 on purpose: the quote checked below must still run 1, 2.
  await tapTexts(page, [
    [2, 'lection'],
    [1, 'lection'],
  ]);
  await shot(page, 'bible-quote-reader');
  // the traditional text as well, in a sheet that closes on a tap above it
  await page.getByTestId('bible-detail-settings').click();
  // This adds a text and takes none away. The two English verses chosen before must survive the
  // change, as both are expected in the posted quote.
  await page.getByTestId('reader-version-lectionC').click();
  await expect(page.getByTestId('verse-1-lectionC')).toBeVisible();
  await shot(page, 'bible-quote-settings');
  await page.getByTestId('reader-panel-2').click();
  await page.getByTestId('reader-bg-FFF7EC').click();
  // The position counts from the mask's top left corner. A plain click aims at the centre, where
  // the open sheet could receive it instead.
  await page.getByTestId('modal-mask').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('reader-settings')).toHaveCount(0);
  // A choice is a verse in one text, not the whole verse: verse 1 is now chosen in both texts and
  // verse 2 in English only.
  await page.getByTestId('verse-1-lectionC').click();
  await page.getByTestId('bible-detail-done').click();

  // back in the editor, the quote in the first text shown's names
  await expect(page.getByTestId('prayer-editor')).toBeVisible();
  await expect(page.getByTestId('church-bible')).toHaveCount(0);
  await expect(prayerQuote(page).getByText('詩篇 23: 1-2')).toBeVisible();
  await page.getByTestId('prayer-editor-title').fill('For a quiet heart');
  await page.getByTestId('prayer-editor-body').fill('Lead me beside still waters this week.');
  await shot(page, 'bible-quote-prayer-editor');
  await page.getByTestId('prayer-editor-post').click();
  await expect(page.getByTestId('prayer-history')).toBeVisible();
  // seenRequests is read once, without retrying, so the wait for the history above has to come
  // first: it shows that the post has gone through.
  const [added] = await seenRequests(request, 'prayers/add');
  // The taps were 2 English, 1 English, 1 Chinese. The body runs 1 English, 1 Chinese, 2 English,
  // and the reference counts verse 1 once, giving 1-2. A prayer's markup is its own: b and a
  // "quote" paragraph, where the rich texts use strong and a blockquote.
  expect((added.body as { bibleText: string }).bibleText).toBe(
    `<p><sub><b>1</b></sub>${PSALM_23_1}</p>` +
      '<p><sub><b>1</b></sub>〔大衛的詩。〕耶和華是我的牧者．我必不至缺乏。</p>' +
      `<p><sub><b>2</b></sub>${PSALM_23_2}</p>` +
      '<p class="quote">詩篇 23: 1-2</p>',
  );

  // the next prayer's picker opens on the Old Testament, the Psalms and chapter 23
  await page.getByTestId('prayer-history').getByTestId('prayer-float-post').click();
  await page.getByTestId('prayer-editor-bible').click();
  await expect(page.getByTestId('bible-tab-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('bible-book-19')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('bible-chapter-23')).toHaveAttribute('aria-selected', 'true');

  // a chapter left by the back arrow hands nothing over; the chooser marks it
  await page.getByTestId('bible-chapter-24').click();
  await expect(page.getByTestId('bible-detail-verses')).toBeVisible();
  // A verse is chosen first so that there is something the back arrow could hand over. Without it
  // the empty editor at the end would prove nothing.
  await tapTexts(page, [[1, 'lection']]);
  await page.getByTestId('bible-detail-back').click();
  // The mark moves when a chapter is opened, not when it is quoted: 24 was left without Done and
  // still replaces 23.
  await expect(page.getByTestId('bible-chapter-24')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('bible-chapter-23')).not.toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('church-bible').getByTestId('title-bar-left').click();
  await expect(page.getByTestId('prayer-editor')).toBeVisible();
  await expect(page.getByTestId('prayer-editor-quote')).toHaveCount(0);
});

test('a blog quotes a verse into its body at the caret and posts it', async ({ page, request }) => {
  await openScreen(page, request, 'MyBlog');
  await page.getByTestId('my-blog-write').click();
  await editorReady(page);
  await page.getByTestId('editor-title').fill('Loved');
  const body = editorArea(page);
  await typeIntoEditor(body, 'The verse I keep coming back to:');
  await page.getByTestId('editor-verse-quote').click();
  await quoteFrom(page, JOHN_3, [[16, 'lection']]);

  await expect(body.locator('blockquote')).toContainText(JOHN_3_16);
  // The reference is the blockquote's last paragraph, apart from the verse text.
  await expect(body.locator('blockquote p').last()).toHaveText('John 3: 16');
  // after the text typed before it
  await expect(body).toContainText(/coming back to:[\s\S]*For God so loved/);
  await shot(page, 'bible-quote-blog-editor');
  await page.getByTestId('editor-next').click();
  await page.getByTestId('blog-post').click();

  // The posted blog is shown in an iframe too, so the quote is looked for inside its frame.
  const shown = page.locator('[data-testid="blog-body"] iframe').first().contentFrame();
  await expect(shown.locator('blockquote')).toContainText('John 3: 16');
  const [written] = await seenRequests(request, 'blogs/add');
  // Contained, not equal: the sentence typed before the quote is part of the same body.
  expect((written.body as { body: string }).body).toContain(RICH_QUOTE);
});

test('"Done" hands the quote over from the keyboard every time, as by a tap', async ({
  page,
  request,
}) => {
  // One quote for each press: ten by Enter, ten by Space, then a tap. Each must land, at the
  // caret left after the one before, and reach the draft.
  test.slow();
  await signedIn(page, { language: 'en' });
  await open(page, 'Sermonote');
  await page.getByTestId('sermonote-write').click();
  const editor = page.getByTestId('sermonote-editor');
  // A placeholder with some visible character is taken as the sign that the editor is set up;
  // typing waits for it.
  await expect(noteBody(page)).toHaveAttribute('placeholder', /\S/);
  await typeNoteBody(page, 'Born again:');
  // There are 21 presses and John 3 has 36 verses, so each press gets a verse of its own: index 0
  // quotes verse 1 by Enter, index 10 verse 11 by Space, index 20 verse 21 by the tap.
  const presses = [...Array<string>(10).fill('Enter'), ...Array<string>(10).fill('Space'), 'tap'];
  for (const [at, press] of presses.entries()) {
    const verse = at + 1;
    await editor.getByTestId('editor-verse-quote').click();
    await openChapter(page, JOHN_3);
    await tapTexts(page, [[verse, 'lection']]);
    const done = page.getByTestId('bible-detail-done');
    if (press === 'tap') {
      await done.click();
    } else {
      // Focus is set without a click, so that the key alone sets off the button.
      await done.focus();
      await page.keyboard.press(press);
    }
    await expect(page.getByTestId('church-bible')).toHaveCount(0);
    const quotes = noteBody(page).locator('blockquote');
    // The count must grow by exactly one each round, so a lost press and a doubled one both fail.
    // The message names the key and verse, which a bare count inside a loop would not.
    await expect(quotes, `${press} for verse ${verse}`).toHaveCount(verse);
    await expect(quotes.last().locator('p').last()).toHaveText(`John 3: ${verse}`);
    // the editor has the focus back, and the draft the quote
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('IFRAME');
    // The list of sent messages is not emptied between rounds. Matching on the reference still
    // works because verses go upwards: were verse 12 quoted before verse 1, its "John 3: 12" would
    // already satisfy the wait for "John 3: 1".
    await page.waitForFunction(
      (title) =>
        (window as unknown as { __editorSent: string[] }).__editorSent.some(
          (message) => message.includes('CONTENT_CHANGE') && message.includes(title),
        ),
      `John 3: ${verse}`,
    );
  }
  // each after the one before, all after the text typed first
  await expect(noteBody(page)).toContainText(/^Born again:/);
  // Given an array, toHaveText checks the number and the order together: 21 references, from "John
  // 3: 1" to "John 3: 21".
  await expect(noteBody(page).locator('blockquote > p:last-child')).toHaveText(
    presses.map((_, at) => `John 3: ${at + 1}`),
  );
  await shot(page, 'bible-quote-by-keyboard');
});

test('a forum post and a forum comment quote a verse through the picker', async ({
  page,
  request,
}) => {
  await newPostOnBibleStudy(page);
  await page.getByTestId('post-editor-title').fill('Reading John together');
  const postBody = page
    .getByTestId('post-editor-scroll')
    .frameLocator('iframe')
    .locator('#content');
  await typeIntoEditor(postBody, 'This week:');
  await page.getByTestId('post-editor').getByTestId('editor-verse-quote').click();
  await quoteFrom(page, JOHN_3, [[16, 'lection']]);
  await expect(postBody.locator('blockquote')).toContainText('John 3: 16');
  await page.getByTestId('post-editor').getByTestId('editor-next').click();
  // The editor and the settings page use the same test id for their button, so each click is
  // scoped to its page. The first leads to the settings, the second sends the post.
  await page.getByTestId('post-settings').getByTestId('editor-next').click();
  await expect(page.getByTestId('post-title')).toHaveText('Reading John together');
  const [post] = await seenRequests(request, 'fmPosts/add');
  expect((post.body as { body: string }).body).toContain(RICH_QUOTE);

  // the comment page, from the post's comment sheet: the picker opens where it was left
  await page.getByTestId('post-bar-comments').click();
  await page.getByTestId('post-comments-compose').click();
  await page.getByText(en.ForumDetail.eidtor, { exact: true }).click();
  const editorPage = page.getByTestId('comment-editor');
  await expect(editorPage).toBeVisible();
  // The menu slides away over the comment page; until it has gone it keeps the focus.
  await expect(page.getByText(en.ForumDetail.eidtor, { exact: true })).toHaveCount(0);
  const area = editorPage.locator('iframe').first().contentFrame().locator('[contenteditable]');
  await typeIntoEditor(area, 'Amen to this one.');
  await editorPage.getByTestId('editor-verse-quote').click();
  // John is still open from the post's quote, so its chapters are there at once and the test taps
  // chapter 3 without choosing a book.
  await expect(page.getByTestId('bible-chapter-3')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('bible-chapter-3').click();
  await tapTexts(page, [[16, 'lection']]);
  await page.getByTestId('bible-detail-done').click();
  await expect(area.locator('blockquote')).toContainText('John 3: 16');
  await editorPage.getByTestId('editor-next').click();
  await expect(page.getByTestId('comment-editor')).toHaveCount(0);
  // The editor closing is the sign that the comment was sent; only then is the request log read.
  const [comment] = await seenRequests(request, 'fmComments/add');
  expect((comment.body as { body: string }).body).toContain(RICH_QUOTE);
});

test('in zh-HK the picker names books and quotes in Traditional Chinese', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'zh-HK' });
  await overlayGone(page);
  await open(page, 'PrayerEditor');
  await page.getByTestId('prayer-editor-bible').click();
  await expect(page.getByTestId('bible-tab-1')).toHaveText(zhHK.churchIndex.newBible);
  await expect(page.getByTestId('bible-book-43')).toContainText('約翰福音');
  await overlayGone(page);
  await shot(page, 'bible-quote-chooser-zh-HK');
  await openChapter(page, JOHN_3);
  await expect(page.getByTestId('bible-detail-title')).toHaveText('約翰福音3');
  // The language decides which text shows at first: in zh-HK the Traditional one alone, so the
  // English verse is absent until it is switched on.
  await expect(page.getByTestId('verse-16-lection')).toHaveCount(0);
  await tapTexts(page, [[16, 'lectionC']]);
  await shot(page, 'bible-quote-reader-zh-HK');
  await page.getByTestId('bible-detail-settings').click();
  await shot(page, 'bible-quote-settings-zh-HK');
  await page.getByTestId('modal-mask').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('bible-detail-done').click();
  await expect(prayerQuote(page).getByText('約翰福音 3: 16')).toBeVisible();
  await shot(page, 'bible-quote-prayer-editor-zh-HK');
});

test('books or a chapter that do not load say so and load on a retry', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await open(page, 'PrayerEditor');
  // Set once the editor is open and before the picker is, so that the picker's own request for the
  // books meets the fault. With times at 1 it is used up there, and the retry gets a normal
  // answer.
  await setFault(request, { path: 'books', mode: 'fail', times: 1 });
  await page.getByTestId('prayer-editor-bible').click();
  await expect(page.getByText(en.bibleQuote.booksLoadFail)).toBeVisible();
  await overlayGone(page);
  await shot(page, 'bible-quote-chooser-failed');
  await page.getByTestId('church-bible-books-retry').click();
  await expect(page.getByTestId('bible-book-43')).toBeVisible();

  await setFault(request, { path: 'bibles/read', mode: 'fail', times: 1 });
  await page.getByTestId('bible-book-43').click();
  await page.getByTestId('bible-chapter-3').click();
  await expect(page.getByText(en.bibleQuote.chapterLoadFail)).toBeVisible();
  await overlayGone(page);
  await shot(page, 'bible-quote-reader-failed');
  // nothing to quote: Done stays
  await page.getByTestId('bible-detail-done').click();
  await expect(page.getByTestId('bible-detail')).toBeVisible();
  await page.getByTestId('bible-detail-retry').click();
  // The retry loads the same chapter in place, with no return to the chooser.
  await expect(page.getByTestId('verse-16-lection')).toContainText(JOHN_3_16);
  await clearFaults(request);
});

test('a long book name leaves the gear and "Done" on the screen', async ({ page, request }) => {
  await signedIn(page, { language: 'en' });
  const name = 'The Second Book of the Chronicles of the Kings of Judah and of Israel';
  // The name belongs to no book in the chooser, so the reader is opened directly through a hook on
  // window. The same string goes in under each name key, so the title is long whichever one is
  // read.
  await page.evaluate(
    (bnameObj) =>
      (
        window as unknown as { __ombrelNavigate: (n: string, p?: unknown) => void }
      ).__ombrelNavigate('BibleDetail', { bid: 14, cid: 1, bname: bnameObj.name, bnameObj }),
    { name, nameC: name, nameS: name },
  );
  await expect(page.getByTestId('bible-detail-verses')).toBeVisible();
  const width = page.viewportSize()!.width;
  for (const id of ['bible-detail-settings', 'bible-detail-done', 'bible-detail-title']) {
    // boundingBox gives null for an element that is not visible; reading box.x then throws, which
    // fails the test as well.
    const box = (await page.getByTestId(id).boundingBox())!;
    // The right edge must stay inside the viewport: at a width of 390, a button at x 340 that is
    // 60 wide would end at 400 and fail.
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  }
  // The name has no digit in it, so a "1" can only be the chapter number, which must outlast the
  // shortening of the name.
  await expect(page.getByTestId('bible-detail-title')).toContainText('1');
  await shot(page, 'bible-quote-long-name');
});
