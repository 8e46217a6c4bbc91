/*
 * Registers one test per language, and each visits the group pages in a fixed order and takes a
 * screenshot of each state. Group 501's info page is the base of the first part: the share page,
 * the member list and the editor are opened from it and closed again, so a missed back tap would
 * break the next step. The new-group editor and the chat search are then opened directly. Expected
 * labels come from the language's own text table, while seeded names such as the group's stay the
 * same in both.
 */
import en from '../../src/i18n/en';
import hk from '../../src/i18n/zh-HK';
import { expect, test } from '../support/fixtures';
import { overlayGone } from '../support/overlay';
import { openScreen, picturesDone, shot } from '../support/screens';
import { resetServer } from '../support/server';
import { signedIn } from '../support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * `as const` keeps each code as a literal type instead of widening it to `string`.
 */
const LANGUAGES = [
  { code: 'en', texts: en },
  { code: 'zh-HK', texts: hk },
] as const;

for (const { code, texts } of LANGUAGES) {
  // The code in the title keeps the two titles distinct, which Playwright demands within one file.
  test(`the group pages in ${code}`, async ({ page, request }) => {
    await signedIn(page, { language: code });
    // Waits for overlays to go and pictures to finish before the screenshot, so neither ends up
    // half shown in it. The language goes last in the name: 'group-info-seeded' in English is
    // stored as 'chat-group-info-seeded-en'.
    const still = async (name: string) => {
      await overlayGone(page);
      await picturesDone(page);
      await shot(page, `chat-${name}-${code}`);
    };

    await openScreen(page, 'GroupInfo', { groupId: 501 });
    const info = page.getByTestId('group-info');
    await expect(info.getByTestId('group-info-name')).toHaveText('Sunday Choir');
    await expect(info.getByTestId('member-cell')).toHaveCount(7);
    await expect(info.getByText(texts.GroupInfo.exitGroup)).toBeVisible();
    await still('group-info-seeded');

    await info.getByTestId('group-info-share').click();
    await expect(page.getByTestId('group-share-link')).toHaveText(/code=choir501&gid=501$/);
    await expect(page.getByText(texts.GroupInfo.share_d)).toBeVisible();
    await still('group-share-seeded');
    await page.getByTestId('group-share').getByTestId('title-bar-left').click();

    await info.getByTestId('group-info-more').click();
    await expect(page.getByTestId('all-members').getByTestId('member-cell')).toHaveCount(7);
    await still('all-members-seeded');
    await page.getByTestId('all-members').getByTestId('member-remove-cell').click();
    await expect(page.getByText(texts.GroupInfo.reduceMember)).toBeVisible();
    await still('reduce-member-seeded');
    // Cancelled, not confirmed, so nobody is removed and the member list is there again for the
    // add cell.
    await page.getByTestId('picker-cancel').click();
    await page.getByTestId('all-members').getByTestId('member-add-cell').click();
    // Enter with nothing typed runs a search for everyone; candidates to photograph appear only
    // after a search.
    await page.getByTestId('add-member-search').press('Enter');
    await expect(page.getByTestId('add-member').getByTestId('member-check').first()).toBeVisible();
    await still('add-member-seeded');
    await page.getByTestId('picker-cancel').click();
    await page.getByTestId('all-members').getByTestId('title-bar-left').click();

    // The editor opened on the group: in English its title is the Traditional Chinese one.
    await info.getByTestId('group-info-edit-row').click();
    await expect(page.getByTestId('group-editor-name')).toHaveValue('Sunday Choir');
    await expect(page.getByTestId('group-editor').getByText(hk.Chat.editGroupInfo)).toBeVisible();
    await still('group-editor-edit');
    await page.getByTestId('group-editor').getByTestId('title-bar-left').click();

    // A new group's editor starts empty, with the photo tile.
    await openScreen(page, 'AddGroup');
    await expect(page.getByTestId('group-editor-name')).toHaveValue('');
    await expect(page.getByTestId('group-editor-picture')).toHaveCount(0);
    await expect(page.getByTestId('group-editor').getByText(texts.Chat.addGroup)).toBeVisible();
    await still('group-editor-new');
    await page.getByTestId('group-editor').getByTestId('title-bar-left').click();

    await openScreen(page, 'OpenChat');
    await expect(page.getByTestId('open-chat')).toBeVisible();
    await still('open-chat-empty');
  });
}
