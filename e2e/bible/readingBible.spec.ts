/*
 * Walks through the reading Bible: the book picker, the chapter reader with its arrows and
 * settings, and what a member can do with chosen verses, namely copy, mark and note them. Most
 * tests sign in, open a chapter and work through the locators that reader returns; others arrive
 * by the drawer, the last-read link or the check-in verse. Screen checks are paired with the
 * server's request log where it matters what was sent or loaded. The expectations lean on seeded
 * marks and notes, so the server is reset before each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../../src/i18n/en';
import zhHK from '../../src/i18n/zh-HK';
import { expect, test } from '../support/fixtures';
import { isMarked, openChapter, reader, toggledVerses, verseId } from '../support/readingBible';
import { openScreen, shot } from '../support/screens';
import { clearFaults, resetServer, seenRequests, setFault } from '../support/server';
import { signedIn } from '../support/signedIn';

// The copy test reads the clipboard back through navigator.clipboard, which the browser allows a
// page only with these permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// Tests here change marks and notes and compare whole lists of requests, so one test's leftovers
// would break the next.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Keyed by verse number. It holds just the verses whose wording is compared; 4 and 6 are left out.
 */
const PSALM_23 = {
  1: 'Yahweh is my shepherd; I shall lack nothing.',
  2: 'He makes me lie down in green pastures. He leads me beside still waters.',
  3: 'He restores my soul. He guides me in the paths of righteousness for his name’s sake.',
  5: 'You prepare a table before me in the presence of my enemies. You anoint my head with oil. My cup runs over.',
};

/** Signs the demo member in and opens Psalm 23 as the book picker would. */
async function readPsalm23(page: Page) {
  await signedIn(page, { language: 'en' });
  await openChapter(page, { bid: 19, cid: 23, bname: 'Psalms' });
  return reader(page);
}

/**
 * The paths come back in the order the chapters were asked for, each with its book and chapter, as
 * in bibles/read/19/23.
 */
const chapterLoads = async (request: APIRequestContext) =>
  (await seenRequests(request, 'bibles/read')).map((seen) => seen.path);

test('the drawer opens the books; a chapter opens the reader, whose arrows stay in the book', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await page.getByTestId('home-menu').click();
  await page.getByText(en.leftMenu.our_community).click();
  await page.getByTestId('drawer-bible_hymns').click();
  const picker = page.getByTestId('new-church-bible');
  // It opens on the New Testament, the right-hand segment.
  await expect(picker.getByTestId('bible-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(picker.getByTestId('bible-book-40')).toContainText('Matthew');
  await expect(picker.getByTestId('bible-book-1')).toHaveCount(0);
  await shot(page, 'bible-books');

  // A second tap closes the open book; another book, or the other tab, closes its chapters.
  await picker.getByTestId('bible-book-43').click();
  // John has 21 chapters: 21 present and 22 absent together pin the exact length of the grid.
  await expect(picker.getByTestId('bible-chapter-21')).toBeVisible();
  await expect(picker.getByTestId('bible-chapter-22')).toHaveCount(0);
  await picker.getByTestId('bible-book-43').click();
  await expect(picker.getByTestId('bible-chapters')).toHaveCount(0);
  await picker.getByTestId('bible-book-43').click();
  await picker.getByTestId('bible-tab-0').click();
  await expect(picker.getByTestId('bible-chapters')).toHaveCount(0);
  await picker.getByTestId('bible-book-19').click();
  await expect(picker.getByTestId('bible-chapter-150')).toBeVisible();
  await shot(page, 'bible-chapters');

  await picker.getByTestId('bible-chapter-23').click();
  const open = reader(page);
  // The title is the book, the number and the language's word for chapter, run together with no
  // spaces.
  await expect(open.title).toHaveText(`Psalms23${en.churchIndex.chapters}`);
  await expect(open.text(1)).toHaveText(PSALM_23[1]);
  await expect(open.verse(6)).toBeVisible();
  await shot(page, 'bible-reader');

  await open.screen.getByTestId('reader-next').click();
  await expect(open.title).toHaveText(`Psalms24${en.churchIndex.chapters}`);
  await expect(open.text(1)).toContainText('The earth is Yahweh’s');
  // The whole list is compared, so it also shows that each chapter was loaded once and that no
  // neighbour was fetched ahead.
  expect(await chapterLoads(request)).toEqual(['bibles/read/19/23', 'bibles/read/19/24']);

  // Back on the books, the same grid is still open.
  await open.screen.getByTestId('title-bar-left').click();
  await expect(picker.getByTestId('bible-chapter-150')).toBeVisible();

  // A book of one chapter: neither arrow leaves it, and each says why.
  await picker.getByTestId('bible-book-31').click();
  await picker.getByTestId('bible-chapter-1').click();
  await expect(open.title).toHaveText(`Obadiah1${en.churchIndex.chapters}`);
  await open.screen.getByTestId('reader-previous').click();
  await expect(page.getByText(en.churchIndex.firstChapter)).toBeVisible();
  await open.screen.getByTestId('reader-next').click();
  await expect(page.getByText(en.churchIndex.lastChapter)).toBeVisible();
  // Had either arrow asked for another chapter, its path would now be the last one in the log.
  expect((await chapterLoads(request)).at(-1)).toBe('bibles/read/31/1');
  await expect(open.title).toHaveText(`Obadiah1${en.churchIndex.chapters}`);
});

test('books that do not load on the first visit say so, and load on a retry', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  // The fault goes in before the screen opens, because the books are asked for on the first visit.
  await setFault(request, { path: 'books', mode: 'fail' });
  await openScreen(page, 'NewChurchBible');
  const picker = page.getByTestId('new-church-bible');
  await expect(picker.getByTestId('bible-books-load-failed')).toContainText(
    en.bibleQuote.booksLoadFail,
  );
  await shot(page, 'bible-books-failed');
  await clearFaults(request);
  await picker.getByTestId('bible-books-retry').click();
  await expect(picker.getByTestId('bible-book-40')).toContainText('Matthew');
});

// A refusal (a message, no verses) is no chapter either: never "No data.".
for (const mode of ['fail', 'refuse'] as const)
  test(`a chapter that cannot be loaded (${mode}) says so under its own number and loads on a tap`, async ({
    page,
    request,
  }) => {
    // Psalm 23 is loaded first so that the failed chapter has earlier verses on screen that could
    // wrongly stay behind.
    const open = await readPsalm23(page);
    // Nothing clears this fault: the request made by the arrow uses it up, so the tap on the
    // message gets the chapter. In both modes the reader shows its own wording, not the "Not now."
    // sent by the server.
    await setFault(request, { path: 'bibles/read/19/24', mode, message: 'Not now.' });
    await open.screen.getByTestId('reader-next').click();
    await expect(open.screen.getByTestId('reader-load-failed')).toHaveText(
      en.churchIndex.chapterLoadFailed,
    );
    // None of Psalm 23 stands under the title of Psalm 24.
    await expect(open.title).toHaveText(`Psalms24${en.churchIndex.chapters}`);
    // Verses are found by number within the chapter, so a verse 1 left over from Psalm 23 would
    // match here.
    await expect(open.verse(1)).toHaveCount(0);
    await open.screen.getByTestId('reader-load-failed').click();
    await expect(open.text(1)).toContainText('The earth is Yahweh’s');
  });

test('the reading settings switch the texts, the font size and the background', async ({
  page,
  request,
}) => {
  const open = await readPsalm23(page);
  // With the language set to English, the reader starts with the English text alone.
  await expect(open.verse(1).getByTestId('verse-text-lection')).toHaveText(PSALM_23[1]);
  await expect(open.verse(1).getByTestId('verse-text-lectionC')).toHaveCount(0);

  await open.screen.getByTestId('reader-settings-open').click();
  const settings = page.getByTestId('reader-settings');
  // White on the plain background, "CHI/ENG" under the version label.
  await expect(settings).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // Both boxes are measured at the same time, so that their positions can be compared.
  const [label, contrast] = await Promise.all([
    settings.getByText(en.churchIndex.churchVersion).boundingBox(),
    settings.getByTestId('reader-contrast').boundingBox(),
  ]);
  // Below means starting at or under the label's bottom edge: for a label at y 100 with height 20,
  // the switch must begin at 120 or lower. The extra pixel in the next check forgives rounding at
  // the left edge.
  expect(contrast!.y).toBeGreaterThanOrEqual(label!.y + label!.height);
  expect(contrast!.x).toBeLessThan(label!.x + 1);
  await settings.getByTestId('reader-version-lectionC').click();
  // Stacked in the fixed order: the Traditional text above the English.
  const texts = open.verse(1).locator('[data-testid^="verse-text-"]');
  // An array asks for exactly these texts in this order, so a missing, extra or swapped one fails.
  await expect(texts).toHaveText([/耶和華是我的牧者/, PSALM_23[1]]);
  await shot(page, 'bible-settings-versions');

  await settings.getByTestId('reader-panel-1').click();
  const size = settings.getByTestId('reader-font-size');
  await expect(size).toHaveText('18');
  // Measures the height of the whole English text of verse 1, which grows with the font. It is a
  // function because the height is needed both before and after the change.
  const lineOf = () =>
    open
      .verse(1)
      .getByTestId('verse-text-lection')
      .evaluate((element) => element.clientHeight);
  const before = await lineOf();
  await settings.getByTestId('reader-font-up').click();
  await settings.getByTestId('reader-font-up').click();
  // Two taps take 18 to 20, one point each. This retrying check also makes sure the new size is in
  // place before the height is measured, once, on the next line.
  await expect(size).toHaveText('20');
  expect(await lineOf()).toBeGreaterThan(before);
  // The text never shrinks out of reading: "A-" stops at 12.
  const smaller = settings.getByTestId('reader-font-down');
  for (let step = 0; step < 8; step++) await smaller.click();
  await expect(size).toHaveText('12');

  await settings.getByTestId('reader-panel-2').click();
  await settings.getByTestId('reader-bg-F2FBE9').click();
  // The test id carries the colour in hex and the browser reports it in decimal: F2 is 242, FB is
  // 251 and E9 is 233.
  await expect(open.screen).toHaveCSS('background-color', 'rgb(242, 251, 233)');
  await shot(page, 'bible-settings-colours');
  // Clicks near the mask's corner, away from its centre, where the sheet could take the click.
  await page.getByTestId('modal-mask').click({ position: { x: 20, y: 20 } });
  await expect(settings).toHaveCount(0);

  // With every text off, the verses keep their numbers only.
  await open.screen.getByTestId('reader-settings-open').click();
  // The sheet was left on the background panel; choosing the first panel makes the version
  // switches reachable whichever one it opens on.
  await settings.getByTestId('reader-panel-0').click();
  await settings.getByTestId('reader-version-lectionC').click();
  await settings.getByTestId('reader-version-lection').click();
  await expect(open.verse(1).locator('[data-testid^="verse-text-"]')).toHaveCount(0);
  // The whole text of the verse is compared, so nothing but its number may remain.
  await expect(open.verse(1)).toHaveText('1');
});

test('selected verses are copied in the order chosen', async ({ page, request }) => {
  const open = await readPsalm23(page);
  // The verses are tapped as 5, 2, 3, an order that is neither rising nor falling, so any sorting
  // would show in the copied text.
  await open.texts(5).click();
  await expect(open.bar).toBeVisible();
  await open.texts(2).click();
  await open.texts(3).click();
  await shot(page, 'bible-selection');
  await open.bar.getByTestId('bar-copy').click();
  await expect(page.getByText(en.churchIndex.copied)).toBeVisible();
  // The texts are joined with nothing between them and the reference lists the verses as tapped,
  // 5-2-3, where the quote picker sorts them into a range. The clipboard is polled because the
  // write may finish after the message appears.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`${PSALM_23[5]}${PSALM_23[2]}${PSALM_23[3]} (Psalms 23: 5-2-3)`);

  // A long press empties the selection: nothing is left to copy.
  await open.texts(5).click({ delay: 900 });
  await expect(open.bar).toHaveCount(0);
  // The delay holds the button down for 900 ms, which makes the click a long press. With no bar on
  // screen, a long press brings it back but chooses no verse, so copying has nothing to take.
  await open.texts(1).click({ delay: 900 });
  await open.bar.getByTestId('bar-copy').click();
  await expect(page.getByText(en.churchIndex.copyNothing)).toBeVisible();
});

test('marks follow the server verse by verse', async ({ page, request }) => {
  const open = await readPsalm23(page);
  // The seed marks verses 1 and 4 for this member.
  expect(await isMarked(open.verse(1))).toBe(true);
  expect(await isMarked(open.verse(2))).toBe(false);

  // Verse 1 is marked and verse 2 is not, so one press has to move them in opposite directions:
  // each verse is toggled by itself, not set to a common state.
  await open.texts(1).click();
  await open.texts(2).click();
  await open.bar.getByTestId('bar-mark').click();
  await expect.poll(() => isMarked(open.verse(2))).toBe(true);
  expect(await isMarked(open.verse(1))).toBe(false);
  // One request goes out for each verse, in the order chosen.
  expect(await toggledVerses(request)).toEqual([verseId(19, 23, 1), verseId(19, 23, 2)]);

  // One of two refused: only the verse the server confirmed changes.
  await open.bar.getByTestId('bar-close').click();
  // The bar was closed first to drop verses 1 and 2; still chosen, they would be toggled back
  // along with 5 and 6.
  await open.texts(5).click();
  await open.texts(6).click();
  // The fault meets just one of the two requests that the next press sends.
  await setFault(request, { path: 'actions/toggle', mode: 'refuse', message: 'Not now.' });
  await open.bar.getByTestId('bar-mark').click();
  await expect(page.getByText('Not now.')).toBeVisible();
  // The log still holds the two toggles from before, so two more make four. Waiting for them shows
  // that both requests went out.
  await expect.poll(async () => (await toggledVerses(request)).length).toBe(4);
  // Which of the two is refused is not fixed, so the test only asks that exactly one is marked,
  // and keeps the pair to compare after the reload.
  const shown = [await isMarked(open.verse(5)), await isMarked(open.verse(6))];
  expect(shown.filter(Boolean)).toHaveLength(1);

  // The chapter read again shows what the screen showed.
  await open.screen.getByTestId('reader-next').click();
  await open.screen.getByTestId('reader-previous').click();
  await expect(open.text(1)).toHaveText(PSALM_23[1]);
  // Waits until the marks of the reloaded chapter are in place; the checks below read the page
  // once and do not retry.
  await expect.poll(() => isMarked(open.verse(2))).toBe(true);
  // Verse 1 stays unmarked, since its seeded mark was toggled off, and verses 5 and 6 must match
  // the pair seen before.
  expect([
    await isMarked(open.verse(1)),
    await isMarked(open.verse(5)),
    await isMarked(open.verse(6)),
  ]).toEqual([false, ...shown]);
});

test('a verse note is kept until the server takes it, then counted on its verse', async ({
  page,
  request,
}) => {
  const open = await readPsalm23(page);

  // The badge opens the notes of its verse.
  await open.badge(1).click();
  await expect(open.notes.getByTestId('verse-note-body')).toHaveText([
    'Not "a" shepherd: my shepherd.',
  ]);
  // Closing the notes does not drop the verse: the badge also chose verse 1, which is why tapping
  // 3 next makes two.
  await open.screen.getByTestId('note-close').click();
  await expect(open.notes).toHaveCount(0);

  // Verses 1 and 3 chosen: the notes panel is verse 3's, which has none yet.
  await open.texts(3).click();
  // With several verses chosen, the note belongs to the one tapped last.
  await open.bar.getByTestId('bar-note').click();
  await expect(open.notes.getByTestId('verse-note')).toHaveCount(0);
  const post = open.notes.getByTestId('note-post');
  const input = open.notes.getByTestId('note-input');
  await expect(post).toHaveAttribute('aria-disabled', 'true');
  // Spaces alone do not count as a note, so the button stays disabled.
  await input.fill('   ');
  await expect(post).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'bible-note-panel');

  await input.fill('  He leads me: I need not find the way.  ');
  await setFault(request, { path: 'notes/add', mode: 'fail' });
  await post.click();
  await expect(page.getByText(en.commonInfo.notSent)).toBeVisible();
  // After a failure the draft stays exactly as typed, outer spaces included, so it can be sent
  // again without retyping.
  await expect(input).toHaveValue('  He leads me: I need not find the way.  ');

  await post.click();
  await expect(open.notes.getByTestId('verse-note-body')).toHaveText([
    'He leads me: I need not find the way.',
  ]);
  // The input is emptied only once the server has taken the note.
  await expect(input).toHaveValue('');
  await expect(open.badge(3)).toHaveText('1');
  // The latest request is the one to check, as the failed attempt went to the same path.
  const sent = (await seenRequests(request, 'notes/add')).at(-1)?.body;
  // The body is trimmed on sending, unlike the draft. The verse goes as an id made from book,
  // chapter and verse, with the book and chapter also sent separately.
  expect(sent).toEqual({
    bibleId: verseId(19, 23, 3),
    body: 'He leads me: I need not find the way.',
    open: true,
    bid: 19,
    cidValue: 23,
  });
  await shot(page, 'bible-note-posted');

  // Emptying the selection closes the panel and brings the header back.
  await open.texts(3).click();
  // Tapping verse 3 again takes it out but leaves verse 1 chosen, so the panel stays. Only the
  // next tap, on verse 1, empties the selection.
  await expect(open.notes).toBeVisible();
  await open.texts(1).click();
  await expect(open.notes).toHaveCount(0);
  await expect(open.title).toBeVisible();
});

test('a verse asked for is scrolled to the top of its chapter', async ({ page, request }) => {
  await signedIn(page, { language: 'en' });
  // The verse parameter counts from zero: 104 asks for verse 105. Psalm 119 has 176 verses, which
  // leaves enough below it for that row to reach the top.
  await openChapter(page, { bid: 19, cid: 119, bname: 'Psalms', verse: 104 });
  const open = reader(page);
  const list = open.screen.getByTestId('reader-verses');
  await expect
    .poll(async () => {
      // Either box is null until it is laid out. Infinity then keeps the poll going, where null
      // would throw on reading y. The row has arrived when the two tops are less than a pixel
      // apart.
      const [row, box] = await Promise.all([open.verse(105).boundingBox(), list.boundingBox()]);
      return row && box ? Math.abs(row.y - box.y) : Infinity;
    })
    .toBeLessThan(1);
  await expect(open.text(105)).toHaveText(
    'Your word is a lamp to my feet, and a light for my path.',
  );
});

test('the last-read link opens the chapter read last, whose arrow knows no last chapter', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  // John ends at chapter 21, so opening it makes the last chapter of a book the one read last.
  await openChapter(page, { bid: 43, cid: 21, bname: 'John' });
  await reader(page).screen.getByTestId('title-bar-left').click();
  await openScreen(page, 'Devotion');
  await page.getByTestId('devotion-home').getByTestId('devotion-last-read').click();
  const open = reader(page);
  await expect(open.title).toHaveText(`John21${en.churchIndex.chapters}`);
  // Past the book's end: what the server answers, nothing.
  await open.screen.getByTestId('reader-next').click();
  // The Obadiah test stops at the end because the picker knows the book's length. Opened from this
  // link the reader does not, so the arrow goes on to 22.
  await expect(open.title).toHaveText(`John22${en.churchIndex.chapters}`);
  await expect(open.screen.getByTestId('reader-empty')).toHaveText(en.emptyCom.notData);
  await open.screen.getByTestId('title-bar-left').click();
  // Back leads to the books, although the reader was opened from another screen.
  await expect(page.getByTestId('new-church-bible').getByTestId('bible-book-43')).toBeVisible();
});

test('the check-in verse opens the books and its chapter over them', async ({ page, request }) => {
  await signedIn(page, { language: 'en' });
  await openScreen(page, 'SignIn');
  await page.getByTestId('verse-reference').click();
  const open = reader(page);
  // The seed's verse of the day on the server's first day: Psalms 23:1.
  await expect(open.title).toHaveText(`Psalms23${en.churchIndex.chapters}`);
  await expect(open.text(1)).toHaveText(PSALM_23[1]);
  await open.screen.getByTestId('title-bar-left').click();
  // The books were placed under the reader on the way in, so leaving the chapter shows them and
  // not the check-in screen.
  await expect(page.getByTestId('new-church-bible')).toBeVisible();
});

test('the reading Bible in Traditional Chinese', async ({ page, request }) => {
  await signedIn(page, { language: 'zh-HK' });
  await openScreen(page, 'NewChurchBible');
  const picker = page.getByTestId('new-church-bible');
  await picker.getByTestId('bible-tab-0').click();
  await picker.getByTestId('bible-book-19').click();
  await expect(picker.getByTestId('bible-book-19')).toContainText('詩篇');
  await shot(page, 'bible-books-zh-HK');
  await picker.getByTestId('bible-chapter-23').click();
  const open = reader(page);
  await expect(open.title).toHaveText(`詩篇23${zhHK.churchIndex.chapters}`);
  await expect(open.verse(1).getByTestId('verse-text-lectionC')).toContainText('耶和華是我的牧者');
  // The language picks the starting text, so the English verse is not on the page.
  await expect(open.verse(1).getByTestId('verse-text-lection')).toHaveCount(0);
  await shot(page, 'bible-reader-zh-HK');
  await open.texts(2).click();
  // Verse 2 is already chosen when the badge of verse 1 is tapped, so the notes must open over an
  // existing selection too.
  await open.badge(1).click();
  await expect(open.notes).toBeVisible();
  await shot(page, 'bible-notes-zh-HK');
  await open.screen.getByTestId('note-close').click();
  await open.screen.getByTestId('reader-settings-open').click();
  await shot(page, 'bible-settings-zh-HK');
});
