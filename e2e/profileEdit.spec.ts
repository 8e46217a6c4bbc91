/*
 * Drives the profile settings screen in a browser and checks that edits reach both the screen and
 * the server. A test signs a member in, opens the settings page, then clicks a row to open its
 * editor, sheet or picker. After the change it reads the row's value back on the settings page,
 * and several tests also compare the bodies recorded for users/updateInfo. Rows and editors are
 * found by test ids built from the row key. Steps inside a test build on each other, so a later
 * check often expects a value saved a few lines earlier.
 */
import type { Page } from '@playwright/test';

import en from '../src/i18n/en';
import zhHK from '../src/i18n/zh-HK';

import { expect, test } from './support/fixtures';
import { openScreen, shot } from './support/screens';
import { MEMBERS, resetServer, seenRequests } from './support/server';
import { signedIn } from './support/signedIn';

// Whole lists of recorded requests are compared below, and handles, dates and names are expected
// at their starting values, so a save carried over from another test would break both.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Gives a locator, not a text: it is looked up again at each expect, which therefore waits for the
 * row to change after a save.
 */
const row = (page: Page, key: string) => page.getByTestId(`row-${key}-value`);

/**
 * Waits for the screen, so callers can click a row straight away.
 */
async function openProfileEditor(page: Page) {
  await openScreen(page, 'PersonalSetting');
  await expect(page.getByTestId('personal-setting-screen')).toBeVisible();
}

/** Types into the open field editor and presses Update; the editor closes on success. */
async function updateField(page: Page, screen: string, text: string) {
  // The test ids field-input and editor-update are shared by several editors, so the search is
  // kept inside the named screen.
  const editor = page.getByTestId(screen);
  await expect(editor).toBeVisible();
  await editor.getByTestId('field-input').fill(text);
  await editor.getByTestId('editor-update').click();
  // This wait makes the helper fit only saves that succeed. A refused value leaves the editor open
  // and would time out here, which is why the refusal test spells out its own steps.
  await expect(editor).toBeHidden();
}

test('name, e-mail, phone and description are saved from their editors', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await openProfileEditor(page);
  await shot(page, 'profile-edit');

  await page.getByTestId('row-name').click();
  await expect(page.getByText(en.PersonalSetting.nameRule.trim())).toBeVisible();
  await shot(page, 'profile-edit-name');
  // The name's return key does not save: the editor stays until Update.
  await page.getByTestId('field-input').fill('Grace Chan-Lee');
  // Enter is pressed with a changed name in the field, so a save on return would have closed this
  // editor.
  await page.getByTestId('field-input').press('Enter');
  await expect(page.getByTestId('edit-name-screen')).toBeVisible();
  await page.getByTestId('editor-update').click();
  await expect(page.getByText(en.commonInfo.updateSucess)).toBeVisible();
  await expect(row(page, 'name')).toHaveText('Grace Chan-Lee');

  // E-mail and phone save on the keyboard's return key as well.
  await page.getByTestId('row-email').click();
  await page.getByTestId('field-input').fill('grace.chan@ombrel.test');
  await page.getByTestId('field-input').press('Enter');
  // No Update click came before this: the new address on the row can only come from the Enter
  // press.
  await expect(row(page, 'email')).toHaveText('grace.chan@ombrel.test');

  await page.getByTestId('row-phone').click();
  await updateField(page, 'edit-phone-screen', '+852 6000 1234');
  await expect(row(page, 'phone')).toHaveText('+852 6000 1234');

  await page.getByTestId('row-introduction').click();
  await shot(page, 'profile-edit-description');
  await updateField(page, 'edit-introduction-screen', 'Singing in the choir since 2012.');
  await expect(row(page, 'introduction')).toHaveText('Singing in the choir since 2012.');

  // Cancel leaves the record as it is.
  await page.getByTestId('row-name').click();
  await page.getByTestId('field-input').fill('Not saved');
  await page.getByTestId('editor-cancel').click();
  // The expected name is the one saved at the start of this test, not the name the member signed
  // in with.
  await expect(row(page, 'name')).toHaveText('Grace Chan-Lee');
});

// The address typed here is refused as already registered. The editor has to stay open with the
// text in place, so the member can correct it instead of typing it again.
test('a value the server refuses shows its message and the editor keeps the text', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await openProfileEditor(page);
  await page.getByTestId('row-email').click();
  await page.getByTestId('field-input').fill('peter@ombrel.test');
  await page.getByTestId('editor-update').click();
  await expect(page.getByText('This e-mail address is already registered.')).toBeVisible();
  await expect(page.getByTestId('edit-email-screen')).toBeVisible();
  await expect(page.getByTestId('field-input')).toHaveValue('peter@ombrel.test');
});

test('the handle is set once, then shown read-only', async ({ page, request }) => {
  await signedIn(page, { member: MEMBERS.noah, language: 'en' });
  await openProfileEditor(page);
  await page.getByTestId('row-zid').click();
  await expect(page.getByText(en.PersonalSetting.zidDesc2.trim())).toBeVisible();
  // Before the handle is set, the field opens already holding m12. The save below replaces it, and
  // the same row then leads to a view without a field.
  await expect(page.getByTestId('field-input')).toHaveValue('m12');
  await shot(page, 'profile-edit-zid');
  await updateField(page, 'edit-zid-screen', 'noah_fung');
  await expect(row(page, 'zid')).toHaveText('noah_fung');

  await page.getByTestId('row-zid').click();
  const readOnly = page.getByTestId('zid-read-only');
  await expect(readOnly).toContainText('noah_fung');
  await expect(readOnly).toContainText(en.PersonalSetting.edited);
  // Counting zero inputs proves something only once the screen has rendered, so the read-only
  // texts are awaited first.
  await expect(page.getByTestId('field-input')).toHaveCount(0);
  await shot(page, 'profile-edit-zid-set');
});

test('the church is searched and picked; Update without a pick keeps it', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await openProfileEditor(page);
  await page.getByTestId('row-church').click();
  const editor = page.getByTestId('edit-church-screen');
  // The editor searches for the church of record as it opens.
  await expect(editor.getByTestId('church-row').first()).toHaveText('Kowloon Grace Church');
  await editor.getByTestId('church-search-input').fill('baptist');
  await editor.getByTestId('church-search-input').press('Enter');
  await expect(editor.getByText('New Life Baptist Church')).toBeVisible();
  await shot(page, 'profile-edit-church');
  await editor.getByText('New Life Baptist Church').click();
  // Picking a row copies its name into the search box. Waiting for that makes sure the pick has
  // registered before Update is pressed.
  await expect(editor.getByTestId('church-search-input')).toHaveValue('New Life Baptist Church');
  await editor.getByTestId('editor-update').click();
  await expect(row(page, 'church')).toHaveText('New Life Baptist Church');

  // Typing without picking a row changes nothing.
  await page.getByTestId('row-church').click();
  // Fills the box without Enter and without choosing a row, so the typed text stays a mere search.
  await editor.getByTestId('church-search-input').fill('Island');
  await editor.getByTestId('editor-update').click();
  await expect(editor).toBeHidden();
  await expect(row(page, 'church')).toHaveText('New Life Baptist Church');
  const saves = await seenRequests(request, 'users/updateInfo');
  // Update sends a request even without a pick, and it carries the church already on record: the
  // pick sends 18, then the typed "Island" sends 18 again.
  expect(saves.map((save) => save.body)).toEqual([{ churchId: 18 }, { churchId: 18 }]);
});

test('gender and privacy are chosen in sheets and the page stays', async ({ page, request }) => {
  await signedIn(page, { language: 'en' });
  await openProfileEditor(page);
  await page.getByTestId('row-sex').click();
  // By default getByText matches parts of a text and ignores case, so a label like "Male" would
  // also find "Female". The exact option prevents that.
  await page.getByText(en.PersonalSetting.male, { exact: true }).click();
  await expect(row(page, 'sex')).toHaveText(en.PersonalSetting.male);
  await expect(page.getByTestId('personal-setting-screen')).toBeVisible();

  await page.getByTestId('row-privacy').click();
  await shot(page, 'profile-edit-privacy-sheet');
  // The same label can stand on the page as well as in the sheet; last() takes the match that
  // comes latest in the document.
  await page.getByText(en.PersonalSetting.showFriend, { exact: true }).last().click();
  await expect(row(page, 'privacy')).toHaveText(en.PersonalSetting.showFriend);
  // The cancel row closes the sheet and sends nothing.
  await page.getByTestId('row-sex').click();
  await page.getByTestId('sheet-cancel').click();
  const saves = await seenRequests(request, 'users/updateInfo');
  // Each choice is saved on its own, with just its field: male as gender 1, the friends choice as
  // open false. A third entry would mean that the cancelled sheet had sent something.
  expect(saves.map((save) => save.body)).toEqual([{ gender: 1 }, { open: false }]);
});

test('the baptism date: a confirm without turning sends the date shown', async ({
  page,
  request,
}) => {
  await signedIn(page, { member: MEMBERS.noah, language: 'en' });
  await openProfileEditor(page);
  await expect(row(page, 'baptizedDate')).toHaveText(en.PersonalSetting.notData);
  await page.getByTestId('row-baptizedDate').click();
  const wheel = page.getByTestId('date-picker');
  await expect(wheel).toBeVisible();
  // The date the picker opens on is read rather than written into the test. It must be read before
  // the confirm, as it is the value expected on the row and in the first request.
  const shown = await wheel.inputValue();
  await shot(page, 'profile-edit-baptism');
  await page.getByTestId('picker-confirm').click();
  await expect(row(page, 'baptizedDate')).toHaveText(shown);

  await page.getByTestId('row-baptizedDate').click();
  // A date input takes its value as year-month-day, the same form in which the row shows it and
  // the request sends it.
  await wheel.fill('2010-06-20');
  await page.getByTestId('picker-confirm').click();
  await expect(row(page, 'baptizedDate')).toHaveText('2010-06-20');
  const saves = await seenRequests(request, 'users/updateInfo');
  expect(saves.map((save) => save.body)).toEqual([
    { baptizedAt: shown },
    { baptizedAt: '2010-06-20' },
  ]);
});

test('the profile screens in Traditional Chinese', async ({ page, request }) => {
  await signedIn(page, { language: 'zh-HK' });
  await openProfileEditor(page);
  // The Personal tab under it has an edit button of the same text.
  await expect(
    page.getByTestId('personal-setting-screen').getByText(zhHK.PersonalSetting.title),
  ).toBeVisible();
  await shot(page, 'profile-edit-zh-HK');
  // Each entry holds the row key, the test id of the screen it opens and the name used for the
  // picture. Inside the loop, row is that key and hides the helper of the same name.
  for (const [row, screen, name] of [
    ['name', 'edit-name-screen', 'name'],
    ['zid', 'edit-zid-screen', 'zid'],
    ['church', 'edit-church-screen', 'church'],
    ['introduction', 'edit-introduction-screen', 'description'],
    ['idConfirm', 'confirm-info-screen', 'verification'],
    ['qrCode', 'show-qrcode-screen', 'qr-card'],
  ] as const) {
    await page.getByTestId(`row-${row}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await shot(page, `profile-edit-${name}-zh-HK`);
    // The settings page lies beneath the opened screen, so the back button is looked up within the
    // screen being closed.
    await page.getByTestId(screen).getByTestId('title-bar-left').click();
    // Waits until the screen has left the document, not merely been covered, so the next row is
    // clicked on the settings page itself.
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
});
