import type { Page } from '@playwright/test';

import en from '../src/i18n/en';

import { expect, test } from './support/fixtures';
import { openScreen, shot } from './support/screens';
import { apiSignIn, MEMBERS, resetServer, seenRequests, setFault } from './support/server';
import { signedIn } from './support/signedIn';

// Tests take the first recorded userVerifies/add request or expect none at all, so the record has
// to start empty.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

// A one-pixel picture: what the pickers hand over is all that matters here.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The bytes are the same for each picture; just the file name differs.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PIXEL });
/**
 * The content starts with %PDF, the marker the later checks look for in what the server returns.
 */
const certificate = {
  name: 'baptism.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
};

/** Clicks what opens a system picker and hands it the file. */
async function pickFile(page: Page, open: () => Promise<void>, file: ReturnType<typeof picture>) {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

// expo-image keeps the old picture a moment while the new one fades in.
const UPLOADED = 'img[src*="/media/uploads/"]';

test('the avatar and the cover are replaced by an upload from the album', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await openScreen(page, 'PersonalSetting');
  await page.getByTestId('personal-setting-avatar').click();
  await expect(page.getByText(en.PersonalSetting.takePhotos)).toBeVisible();
  await shot(page, 'profile-edit-avatar-sheet');
  await pickFile(
    page,
    () => page.getByText(en.PersonalSetting.albumSelectionPhoto).click(),
    picture('me.png'),
  );
  await expect(page.getByText(en.commonInfo.updateSucess)).toBeVisible();
  await expect(page.getByTestId('personal-setting-avatar-picture').locator(UPLOADED)).toHaveCount(
    1,
  );

  // The avatar sheet has closed before the cover's opens.
  await expect(page.getByText(en.PersonalSetting.albumSelectionPhoto)).toHaveCount(0);
  // Both sheets offer the album under the same text, so opening this one while the other was still
  // closing could give two matches.
  await page.getByTestId('personal-setting-cover-button').click();
  await pickFile(
    page,
    () => page.getByText(en.PersonalSetting.albumSelectionPhoto).click(),
    picture('cover.png'),
  );
  await expect(page.getByTestId('personal-setting-cover').locator(UPLOADED)).toHaveCount(1);
  const saves = await seenRequests(request, 'users/updateInfo');
  // Compares the field names alone, which keeps the test free of the uploaded files' addresses.
  // Each upload is saved by itself, the avatar as picture and the cover as coverImage.
  expect(saves.map((save) => Object.keys(save.body as object))).toEqual([
    ['picture'],
    ['coverImage'],
  ]);
});

test('verification: refused without a file, then filed with one', async ({ page, request }) => {
  await signedIn(page, { language: 'en' });
  await openScreen(page, 'PersonalSetting');
  await page.getByTestId('row-idConfirm').click();
  const form = page.getByTestId('confirm-info-screen');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('confirm-church')).toHaveText('Kowloon Grace Church');
  await expect(form.getByTestId('confirm-file-name')).toHaveText(en.PersonalSetting.fileNot);

  // Unticked, the button does nothing.
  await form.getByTestId('confirm-submit').click({ force: true });
  // The refusals are met in order: box unticked, then ticked with the pastor, e-mail and city
  // still empty, then all filled in but no document. The church is not typed, as the form opens
  // with it.
  await form.getByTestId('confirm-agree').click();
  await form.getByTestId('confirm-submit').click();
  await expect(page.getByText(en.commonInfo.notForm.trim())).toBeVisible();

  await form.getByTestId('confirm-bpPastor').fill('Pastor Lee');
  await form.getByTestId('confirm-bpEmail').fill('office@kgc.org.hk');
  await form.getByTestId('confirm-bpCity').fill('Hong Kong');
  await shot(page, 'verification');
  // Without a document nothing is sent, and the member is told.
  await form.getByTestId('confirm-submit').click();
  await expect(page.getByText(en.PersonalSetting.fileNot).last()).toBeVisible();
  expect(await seenRequests(request, 'userVerifies/add')).toEqual([]);

  await pickFile(page, () => form.getByTestId('confirm-file').click(), certificate);
  await expect(form.getByTestId('confirm-file-name')).toHaveText('baptism.pdf');
  await form.getByTestId('confirm-submit').click();
  await expect(page.getByText(en.commonInfo.updateSucess)).toBeVisible();
  await expect(page.getByTestId('personal-setting-screen')).toBeVisible();
  // Granting is the staff's: the row still reads "Not verified".
  await expect(page.getByTestId('row-idConfirm-value')).toHaveText(en.PersonalSetting.notConfirm);

  const [filed] = await seenRequests(request, 'userVerifies/add');
  const body = filed.body as Record<string, string>;
  // The certificate's address is left out of this comparison, since the upload decides it; it is
  // used just below instead.
  expect(body).toMatchObject({
    bpChurch: 'Kowloon Grace Church',
    bpPastor: 'Pastor Lee',
    bpEmail: 'office@kgc.org.hk',
    bpCity: 'Hong Kong',
  });
  // The document is the server's to keep private: its address is served to nobody.
  const served = await request.get(new URL(body.bpCertificate).pathname);
  // The status is not checked: a refusal may take any form, provided neither the type nor the body
  // is that of a PDF.
  expect(served.headers()['content-type']).not.toContain('pdf');
  expect((await served.body()).toString()).not.toContain('%PDF');
});

/** The verification form, filled in as Peter would, a certificate picked and the box ticked. */
async function filledVerification(page: Page) {
  // Opens the form directly rather than through the settings row.
  await openScreen(page, 'ConfirmInfo');
  const form = page.getByTestId('confirm-info-screen');
  await form.getByTestId('confirm-bpPastor').fill('Pastor Wong');
  await form.getByTestId('confirm-bpEmail').fill('hello@sbc.org.hk');
  await form.getByTestId('confirm-bpCity').fill('Shatin');
  await pickFile(page, () => form.getByTestId('confirm-file').click(), certificate);
  await form.getByTestId('confirm-agree').click();
  // Handed back unsent, so that a caller can arrange its failure before pressing submit.
  return form;
}

test('verification: a failed request is told and the form keeps its entries', async ({
  page,
  request,
}) => {
  await signedIn(page, { member: MEMBERS.peter, language: 'en' });
  const form = await filledVerification(page);
  // Has to be in place before the submit. With times at 1, a single request to this path fails.
  await setFault(request, { path: 'userVerifies/add', mode: 'fail', times: 1 });
  await form.getByTestId('confirm-submit').click();
  await expect(page.getByText(en.commonInfo.updateError)).toBeVisible();
  await expect(form.getByTestId('confirm-bpPastor')).toHaveValue('Pastor Wong');
  await expect(form.getByTestId('confirm-file-name')).toHaveText('baptism.pdf');
  // The request failed, yet the document it named is served to nobody.
  const [failed] = await seenRequests(request, 'userVerifies/add');
  // The failed request was still recorded, and its body gives the document's address. Only the
  // path is used, so the request goes to the test's base URL whatever host the address names.
  const served = await request.get(
    new URL((failed.body as { bpCertificate: string }).bpCertificate).pathname,
  );
  expect((await served.body()).toString()).not.toContain('%PDF');
});

test("verification: a document whose request never reaches the server is its uploader's alone", async ({
  page,
  request,
}) => {
  // Peter's token is kept for the end of the test, where he fetches his own document.
  const { token } = await signedIn(page, { member: MEMBERS.peter, language: 'en' });
  const form = await filledVerification(page);
  // The upload goes through; the request that names the document is lost on the way.
  await page.route('**/goapi/userVerifies/add', (route) => route.abort('internetdisconnected'));
  // The submit click starts the upload, so the wait for its reply begins first. That reply is the
  // source of the address here, because the request that would name it never arrives.
  const uploaded = page.waitForResponse((r) => r.url().includes('/goapi/files/upload'));
  await form.getByTestId('confirm-submit').click();
  const address: string = (await (await uploaded).json()).result.url;
  await expect(page.getByText(en.commonInfo.updateError)).toBeVisible();
  // Confirms that the abort kept the request from the server, so the document exists there without
  // any verification naming it.
  expect(await seenRequests(request, 'userVerifies/add')).toEqual([]);

  const path = new URL(address).pathname;
  // True only for a successful reply whose body begins with %PDF. A page or message returned with
  // status 200 therefore counts as not served.
  const fetched = async (headers?: Record<string, string>) => {
    const reply = await request.get(path, { headers });
    return reply.ok() && (await reply.body()).toString().startsWith('%PDF');
  };
  // Served to nobody signed out, to no other member, to its uploader.
  const grace = await apiSignIn(request);
  expect(await fetched()).toBe(false);
  expect(await fetched({ 'X-Access-Token': grace.token })).toBe(false);
  // The uploader's true also gives the two false results their meaning: the address is right and
  // the file is stored, so the others were refused rather than sent to a wrong path.
  expect(await fetched({ 'X-Access-Token': token })).toBe(true);
});

test('the QR card shows the member and shares a picture of the card', async ({ page, request }) => {
  // The browser's share sheet, as a recorder of what it was handed.
  await page.addInitScript(() => {
    // Runs in the page before its own scripts, which is why it is registered ahead of signing in.
    // The share function and window.__shared hold the same array, so the test can read what was
    // pushed.
    const shared: { name: string; type: string; size: number }[] = [];
    Object.assign(window, { __shared: shared });
    Object.assign(navigator, {
      // Answers true only when there is at least one file: a missing list and an empty one both
      // give false.
      canShare: (data: { files?: File[] }) => !!data.files?.length,
      share: async (data: { files: File[] }) => {
        // Keeps plain values, because a File object would not come through page.evaluate intact.
        for (const file of data.files)
          shared.push({ name: file.name, type: file.type, size: file.size });
      },
    });
  });
  await signedIn(page, { language: 'en' });
  await openScreen(page, 'PersonalSetting');
  await page.getByTestId('row-qrCode').click();
  const card = page.getByTestId('qrcode-card');
  await expect(card).toContainText('Grace Chan');
  await expect(page.getByTestId('qrcode-zid')).toHaveText(`${en.PersonalSetting.ombrelCode}grace`);
  await expect(page.getByTestId('qrcode-code').locator('svg')).toBeVisible();
  await shot(page, 'qr-card');
  await page.getByTestId('qrcode-share').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([expect.objectContaining({ type: 'image/png' })]);
  // The poll above has already seen the one entry, so the first element is there to read.
  const [file] = await page.evaluate(
    () => (window as unknown as { __shared: { size: number }[] }).__shared,
  );
  // A lower bound instead of an exact size, as the picture's bytes depend on how the card is
  // rendered; an empty or nearly empty file fails.
  expect(file.size).toBeGreaterThan(1000);
});
