/*
 * Drives the writing of a devotion on chosen Bible verses, from the choice through the editor to
 * the new card in this year's record and, if asked for, a blog post. chooseVerses leads into the
 * editor and returns the verses, editorParts gives the locators for its fields, and the request
 * log shows what was sent. The draft links the tests: a successful post or the close icon drops
 * it, while leaving the screen, a failed post or a failed cover upload keeps it.
 */
import en from '../../src/i18n/en';
import zhHK from '../../src/i18n/zh-HK';
import { chooseVerses, devotionCard, editorParts, pickCover } from '../support/devotion';
import { expect, test } from '../support/fixtures';
import { overlayGone } from '../support/overlay';
import { openScreen, shot } from '../support/screens';
import { resetServer, seenRequests, setFault } from '../support/server';
import { signedIn } from '../support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * A new devotion is looked for in the current year's record. The year is taken once, when the file
 * loads, from the clock of the machine running the tests.
 */
const THIS_YEAR = new Date().getFullYear();
/**
 * The numbers stand in falling order, yet the tests expect 16-17, so the reference and the text
 * must follow the order of the chapter. as const keeps postfix a literal type instead of a plain
 * string.
 */
const JOHN_3 = { book: 43, chapter: 3, numbers: [17, 16], postfix: '' as const, name: 'John' };

test('a devotion written on chosen verses, with a cover, posted as a blog too and shown in its year', async ({
  page,
  request,
}) => {
  const { token } = await signedIn(page, { language: 'en' });
  const verses = await chooseVerses(page, request, token, JOHN_3);
  // Locators are looked up anew at each use, so the same parts also serve the second editor opened
  // at the end of this test.
  const parts = editorParts(page);
  await expect(parts.reference).toHaveText(' John 3: 16-17 ');
  await expect(parts.verses).toHaveText(/^16\.For God so loved the world.*17\.For God/);

  await parts.title.fill('Loved first');
  await parts.body.fill('Not condemned, but saved.\nThank you, Lord.');
  await pickCover(page);
  await parts.convert.click();
  await overlayGone(page);
  await shot(page, 'devotion-editor');

  await parts.post.click();
  await expect(page.getByText(en.Devotion.convertToBlogS)).toBeVisible();
  const record = page.getByTestId('devotion-record');
  await expect(record.getByText(`${THIS_YEAR}${en.DevotionRecord.title}`)).toBeVisible();
  const card = devotionCard(page, 'Loved first');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('devotion-reference')).toHaveText('John 3: 16-17');
  await expect(card.getByTestId('devotion-picture')).toBeVisible();
  // The verses on the card are drawn inside an iframe, which an ordinary lookup on the card does
  // not enter.
  const frame = card.frameLocator('[data-testid="devotion-verses"] iframe');
  await expect(frame.getByText(/For God so loved the world/)).toBeVisible();

  const [added] = await seenRequests(request, 'devotions/add');
  // Arrays are compared by position, so bibles must hold the verse ids in the order chooseVerses
  // returned them. The imageUrl already lies under /media/uploads/, so the cover has to be
  // uploaded before the devotion is sent.
  expect(added.body).toEqual({
    bibles: verses.map((verse) => verse.id),
    body: 'Not condemned, but saved.\nThank you, Lord.',
    postfix: '',
    title: 'Loved first',
    imageUrl: expect.stringMatching(/^http.*\/media\/uploads\//),
  });
  const [converted] = await seenRequests(request, 'devotions/convertToBlog/');
  // The new id is not known beforehand and is read off the card: devotion-card-57 gives 57, and
  // the conversion must then have gone to devotions/convertToBlog/57.
  const id = (await card.getAttribute('data-testid'))?.replace('devotion-card-', '');
  expect(converted.path).toBe(`devotions/convertToBlog/${id}`);
  await overlayGone(page);
  await shot(page, 'devotion-record-new');

  // The draft went with the post: the next devotion starts empty but for its verses.
  await chooseVerses(page, request, token, { ...JOHN_3, numbers: [18] });
  await expect(parts.title).toHaveValue('');
  await expect(parts.body).toHaveValue('');
});

test('leaving the editor keeps what was typed for the next choice of verses; the close icon drops it', async ({
  page,
  request,
}) => {
  const { token } = await signedIn(page, { language: 'en' });
  await chooseVerses(page, request, token, JOHN_3);
  const parts = editorParts(page);
  await parts.title.fill('Kept');
  await parts.body.fill('Still here');
  // Away to another screen and back through the reader's verses, as after the system back.
  await openScreen(page, 'Devotion');
  await expect(page.getByTestId('devotion-home')).toBeVisible();
  // A different verse shows which part of the draft is replaced: the reference changes from 16-17
  // to 18, while title and text stay.
  await chooseVerses(page, request, token, { ...JOHN_3, numbers: [18] });
  // Choosing the verses takes the home opened in between out of the page, not just out of sight.
  await expect(page.getByTestId('devotion-home')).toHaveCount(0);
  await expect(parts.reference).toHaveText(' John 3: 18 ');
  await expect(parts.title).toHaveValue('Kept');
  await expect(parts.body).toHaveValue('Still here');

  await parts.close.click();
  await expect(parts.editor).toHaveCount(0);
  // Opened by its route with no verses chosen, so a leftover draft is what would show up in the
  // fields.
  await openScreen(page, 'DevotionEditor');
  await expect(parts.title).toHaveValue('');
  // White space is evened out before comparing, so the two blanks stand for an empty reference.
  await expect(parts.reference).toHaveText('  ');
});

// Nothing the member wrote is lost: the editor stays, with the whole draft, and says why.
for (const [refusal, fault, notice] of [
  [
    'the server refuses it',
    { mode: 'refuse', message: 'Please choose the verses again.' },
    en.CreateBlog.errorPost,
  ],
  ['it does not reach the server', { mode: 'fail' }, en.commonInfo.notSent],
] as const) {
  test(`a devotion stays in its editor when ${refusal}`, async ({ page, request }) => {
    const { token } = await signedIn(page, { language: 'en' });
    await chooseVerses(page, request, token, JOHN_3);
    const parts = editorParts(page);
    await parts.title.fill('Try again');
    await parts.body.fill('Every word kept');
    await parts.convert.click();
    // Spreading fault adds the mode, and the message where there is one, so one test body serves
    // both cases. It applies to a single add, which lets the second post through.
    await setFault(request, { path: 'devotions/add', ...fault, times: 1 });

    await parts.post.click();
    await expect(page.getByText(notice.trim())).toBeVisible();
    await overlayGone(page);
    await expect(parts.title).toHaveValue('Try again');
    await expect(parts.body).toHaveValue('Every word kept');
    await expect(parts.reference).toHaveText(' John 3: 16-17 ');
    // Conversion was switched on, but it needs the id of a stored devotion, so it must not be
    // asked for after a failed add.
    expect(await seenRequests(request, 'devotions/convertToBlog/')).toEqual([]);

    // The same draft goes out again, and this time it is posted.
    await parts.post.click();
    await expect(devotionCard(page, 'Try again')).toBeVisible();
    // The log counts the failed add as well as the repeated one, hence two.
    expect(await seenRequests(request, 'devotions/add')).toHaveLength(2);
  });
}

test('a cover the server answers without an address keeps the editor and says the picture did not go', async ({
  page,
  request,
}) => {
  const { token } = await signedIn(page, { language: 'en' });
  await chooseVerses(page, request, token, JOHN_3);
  const parts = editorParts(page);
  await parts.title.fill('With a cover');
  await pickCover(page);
  await overlayGone(page);
  // The upload is answered, but with nothing in it, which differs from a request that fails. The
  // notice must therefore speak of the picture, and the general one about not being sent must stay
  // away.
  await setFault(request, { path: 'files/upload', mode: 'empty', times: 1 });
  await parts.post.click();
  await expect(page.getByText(en.Devotion.coverNotUploaded)).toBeVisible();
  await expect(page.getByText(en.commonInfo.notSent)).toHaveCount(0);
  await overlayGone(page);
  await shot(page, 'devotion-editor-cover-not-uploaded');
  // Without an address for the cover the devotion itself is held back, so none is stored lacking
  // its picture.
  expect(await seenRequests(request, 'devotions/add')).toEqual([]);
  await expect(parts.title).toHaveValue('With a cover');

  // The fault is spent, so a second press is enough: neither the title nor the cover has to be
  // entered again.
  await parts.post.click();
  await expect(devotionCard(page, 'With a cover')).toBeVisible();
});

test('the editor in Traditional Chinese, on verses read in the traditional text', async ({
  page,
  request,
}) => {
  const { token } = await signedIn(page, { language: 'zh-HK' });
  await chooseVerses(page, request, token, {
    book: 50,
    chapter: 4,
    numbers: [6, 7],
    postfix: 'C',
    name: '腓立比書',
  });
  const parts = editorParts(page);
  await expect(parts.editor.getByText(zhHK.Devotion.editDevotion)).toBeVisible();
  await expect(parts.title).toHaveAttribute('placeholder', zhHK.Devotion.devotionTitle);
  // Verses are drawn as number, full stop and text, and both chosen ones must appear in rising
  // order.
  await expect(parts.verses).toHaveText(/^6\.應當一無.*7\.神所賜出人意外的平安/);
  await parts.title.fill('出人意外的平安');
  await overlayGone(page);
  await shot(page, 'devotion-editor-zh-HK');
  await parts.post.click();
  await expect(page.getByText(`${THIS_YEAR}${zhHK.DevotionRecord.title}`)).toBeVisible();
  // The card shortens the book's name, from 腓立比書 in the choice to 腓 in the reference, whereas the
  // English card above shows John in full.
  await expect(devotionCard(page, '出人意外的平安').getByTestId('devotion-reference')).toHaveText(
    '腓 4: 6-7',
  );
  await overlayGone(page);
  await shot(page, 'devotion-record-zh-HK');
});
