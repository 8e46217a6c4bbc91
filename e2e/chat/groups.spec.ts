/*
 * Follows chat groups and private chats through the browser: finding a person to talk to, creating
 * and editing a group, inviting and removing members, sharing the invitation and leaving. Screen
 * checks are paired with the requests the server recorded, so a test fails when the page looks
 * right but sent the wrong data. Later steps reuse values captured earlier, such as the new
 * group's id and its logo address. The remaining tests cover a member without admin rights,
 * refused or failed requests, and a group that has no logo.
 */
import type { Page } from '@playwright/test';

import en from '../../src/i18n/en';
import { lastRoomOpened, sharedOptions, shownRoute } from '../support/chatGroups';
import { expect, test } from '../support/fixtures';
import { overlayGone } from '../support/overlay';
import { open, pickPicture } from '../support/prayer';
import { shot } from '../support/screens';
import { resetServer, seenRequests, setFault } from '../support/server';
import { signedIn } from '../support/signedIn';

// The invitation test reads the copied link back with `navigator.clipboard.readText()`, which the
// browser refuses without this permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Matches any uploaded file by its folder, because the rest of the address differs from one upload
 * to the next.
 */
const UPLOADED = /\/media\/uploads\//;

/** The body of the latest request to `path`. */
const lastBody = async (request: Parameters<typeof seenRequests>[0], path: string) =>
  (await seenRequests(request, path)).at(-1)?.body;

/**
 * Scoped to the group page because the all-members page uses the same `member-cell` id.
 */
const memberCells = (page: Page) => page.getByTestId('group-info').getByTestId('member-cell');

test('a private chat opens from the search, which never lists the member', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await page.getByTestId('tab-Chat').click();
  await page.getByTestId('chat-tab').getByTestId('title-bar-right').click();
  const screen = page.getByTestId('open-chat');
  await expect(screen).toBeVisible();
  // Nothing loads before a search; the button searches everyone when nothing is typed.
  expect(await seenRequests(request, 'users/getMyUsers')).toEqual([]);
  await page.getByTestId('open-chat-search-button').click();
  await expect(screen.locator('[data-testid^="open-chat-row-"]').first()).toBeVisible();
  // The first page first; a first page that does not fill the screen brings the next one, in
  // order and each once.
  const asked = (await seenRequests(request, 'users/getMyUsers')).map((r) => r.body);
  expect(asked[0]).toEqual({ page: 1, limit: 12 });
  // The expected list is built from the position of each request, so any number of pages passes as
  // long as they run 1, 2, 3 without gaps or repeats. Two requests, for example, must be page 1
  // and page 2, both with limit 12.
  expect(asked).toEqual(asked.map((_, at) => ({ page: at + 1, limit: 12 })));

  // The signed-in member is Grace, so her own name is the search that would turn her up if she
  // were not left out.
  await page.getByTestId('open-chat-search').fill('grace');
  await page.getByTestId('open-chat-search').press('Enter');
  // `toMatchObject` looks at the search text alone and ignores the paging fields sent with it.
  await expect.poll(() => lastBody(request, 'users/getMyUsers')).toMatchObject({ q: 'grace' });
  await expect(screen.getByTestId('open-chat-row-1')).toHaveCount(0);

  await page.getByTestId('open-chat-search').fill('ruth');
  await page.getByTestId('open-chat-search-button').click();
  await expect(screen.getByTestId('open-chat-row-7')).toContainText('Ruth Yip');
  await overlayGone(page);
  await shot(page, 'chat-open-chat');
  await screen.getByTestId('open-chat-row-7').click();
  // The room's id is not known beforehand, so any number will do; what matters is that the room is
  // marked as a private chat.
  await expect
    .poll(() => lastRoomOpened(page))
    .toMatchObject({
      name: 'ChatRoom',
      params: { groupId: expect.any(Number), isP2P: true },
    });
  const [opened] = await seenRequests(request, 'chatGroups/openChat');
  // The chosen person travels in the path, not the body: row 7 must end in `openChat/7`.
  expect(opened.path).toMatch(/openChat\/7$/);
  // The search closed itself; opened again, it shows the last search.
  await expect(page.getByTestId('open-chat')).toHaveCount(0);
  await open(page, 'OpenChat');
  await expect(page.getByTestId('open-chat-search')).toHaveValue('ruth');
  await expect(page.getByTestId('open-chat-row-7')).toBeVisible();
});

test('a group: created with a photo, edited, members invited and removed, shared, left', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await page.getByTestId('tab-Chat').click();
  await page.getByTestId('chat-add-group').click();
  const editor = page.getByTestId('group-editor');
  await expect(editor).toBeVisible();
  await expect(editor.getByText(en.Chat.addGroup)).toBeVisible();
  // The photo is picked in a callback because the taps have to run while the helper handles the
  // browser's file chooser.
  await pickPicture(page, async () => {
    await page.getByTestId('group-editor-photo').click();
    await page.getByText(en.PrayerCircle.albumSelectionPhoto).click();
  });
  await expect(page.getByTestId('group-editor-picture')).toBeVisible();
  await page.getByTestId('group-editor-name').fill('Alpha Course');
  await page.getByTestId('group-editor-desc').fill('Tuesday evenings over dinner.');
  await overlayGone(page);
  await shot(page, 'chat-group-editor');
  await page.getByTestId('group-editor-save').click();

  await expect
    .poll(() => lastRoomOpened(page))
    .toMatchObject({ params: { groupId: expect.any(Number) } });
  // The non-null assertions rest on the poll above, which passes only once a room with a numeric
  // `groupId` has been opened.
  const groupId = (await lastRoomOpened(page))!.params!.groupId as number;
  const [created] = await seenRequests(request, 'chatGroups/add');
  // The logo is already an upload address here, so the photo has to be uploaded before the group
  // is added.
  expect(created.body).toEqual({
    name: 'Alpha Course',
    desc: 'Tuesday evenings over dinner.',
    logo: expect.stringMatching(UPLOADED),
  });
  // Kept exactly as sent, because the edits below must first repeat this address and then differ
  // from it.
  const logo = (created.body as { logo: string }).logo;

  // The group page: the creator is its admin.
  await open(page, 'GroupInfo', { groupId });
  const info = page.getByTestId('group-info');
  await expect(info.getByTestId('group-info-name')).toHaveText('Alpha Course');
  await expect(info.getByTestId('group-info-desc')).toHaveText('Tuesday evenings over dinner.');
  await expect(memberCells(page)).toHaveCount(1);
  await expect(memberCells(page).getByTestId('manager-badge')).toHaveCount(1);
  await expect(info.getByTestId('member-remove-cell')).toBeVisible();

  // Edited without a new photo: the logo stays as it was uploaded.
  await info.getByTestId('group-info-edit').click();
  // `editor` still works for this second opening because a Playwright locator is looked up afresh
  // at every use.
  await expect(editor.getByText(en.Chat.create)).toBeVisible();
  await expect(page.getByTestId('group-editor-name')).toHaveValue('Alpha Course');
  await page.getByTestId('group-editor-name').fill('Alpha Course 2027');
  await page.getByTestId('group-editor-save').click();
  // Waiting for the new name on the page ensures the edit has been answered before its body is
  // read below.
  await expect(info.getByTestId('group-info-name')).toHaveText('Alpha Course 2027');
  expect(await lastBody(request, 'chatGroups/edit')).toEqual({
    id: groupId,
    name: 'Alpha Course 2027',
    desc: 'Tuesday evenings over dinner.',
    logo,
  });

  // A new photo from the page's sheet is saved at once with the name.
  await pickPicture(page, async () => {
    await info.getByTestId('group-info-camera').click();
    await page.getByText(en.PersonalSetting.albumSelectionPhoto).click();
  });
  // Both edits go to the same path, so the count must reach two before `lastBody` is sure to
  // return the photo's edit and not the earlier one from the editor.
  await expect.poll(() => seenRequests(request, 'chatGroups/edit')).toHaveLength(2);
  const photo = (await lastBody(request, 'chatGroups/edit')) as Record<string, string>;
  // The photo edit carries no `desc`, unlike the editor's; sending one would fail this exact
  // comparison.
  expect(photo).toEqual({
    id: groupId,
    name: 'Alpha Course 2027',
    logo: expect.stringMatching(UPLOADED),
  });
  // The pattern above would accept the old address as well, so only this line proves that a new
  // picture was uploaded.
  expect(photo.logo).not.toBe(logo);

  // Two invited, one of them removed again before the page reloads.
  await info.getByTestId('member-add-cell').click();
  const picker = page.getByTestId('add-member');
  await expect(picker).toBeVisible();
  // The picker starts empty and lists people only after a search.
  await expect(picker.locator('[data-testid^="candidate-"]')).toHaveCount(0);
  await page.getByTestId('add-member-search').fill('ruth');
  await page.getByTestId('add-member-search').press('Enter');
  await picker.getByTestId('candidate-7').getByTestId('member-check').click();
  // A second search replaces the results but must keep the earlier pick. The strip then holds two
  // people, and the request lists them in the order picked, 7 then 2.
  await page.getByTestId('add-member-search').fill('peter');
  await page.getByTestId('add-member-search').press('Enter');
  await picker.getByTestId('candidate-2').getByTestId('member-check').click();
  await expect(picker.getByTestId('picked-strip').getByTestId('picked-remove')).toHaveCount(2);
  await overlayGone(page);
  await shot(page, 'chat-add-member');
  await page.getByTestId('picker-confirm').click();
  // The creator plus the two invited makes three.
  await expect(memberCells(page)).toHaveCount(3);
  expect(await lastBody(request, 'chatGroups/addMember')).toEqual({ groupId, users: [7, 2] });

  await info.getByTestId('member-remove-cell').click();
  const removal = page.getByTestId('reduce-member');
  await expect(removal.getByText(en.GroupInfo.reduceMember)).toBeVisible();
  // The capitals show that this filter ignores case. No Enter follows, because the list narrows as
  // the text changes.
  await page.getByTestId('reduce-member-search').fill('RUTH');
  await expect(removal.locator('[data-testid^="removable-"]')).toHaveCount(1);
  await removal.getByTestId('removable-7').getByTestId('member-check').click();
  // Clearing the filter brings all three rows back, and Ruth's tick has to survive it: the confirm
  // below still sends user 7.
  await page.getByTestId('reduce-member-search').fill('');
  await expect(removal.locator('[data-testid^="removable-"]')).toHaveCount(3);
  await overlayGone(page);
  await shot(page, 'chat-reduce-member');
  await page.getByTestId('picker-confirm').click();
  await expect(memberCells(page)).toHaveCount(2);
  // A real user id, though Ruth's membership id was never loaded.
  expect(await lastBody(request, 'chatGroups/removeMembers')).toEqual({ groupId, users: [7] });
  await overlayGone(page);
  await shot(page, 'chat-group-info');

  // The invitation: copied, shared with its title, shown as a QR code.
  await info.getByTestId('group-info-share').click();
  const share = page.getByTestId('group-share');
  // Built at run time because the group's id is only known now. The doubled backslash leaves `\?`
  // in the pattern, a literal question mark. The same pattern then checks the shown text, the
  // clipboard and the shared address, so all three must carry this group's link.
  const link = new RegExp(`/chat/invite\\?code=[0-9a-f]+&gid=${groupId}$`);
  await expect(share.getByTestId('group-share-link')).toHaveText(link);
  await expect(share.getByTestId('group-share-name')).toHaveText('Alpha Course 2027');
  await share.getByTestId('group-share-copy').click();
  await expect(page.getByText(en.commonInfo.copyLinkS)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(link);
  await shot(page, 'chat-group-share');
  await share.getByTestId('group-share-link-button').click();
  await page.getByTestId('share-more').click();
  await expect
    .poll(() => sharedOptions(page))
    .toEqual([
      {
        title: 'Hi, we are chatting in Ombrel now! Check it out: ',
        url: expect.stringMatching(link),
      },
    ]);
  await share.getByTestId('group-share-qr-button').click();
  await expect(page.getByTestId('qrcode-zid')).toContainText(String(groupId));
  await page.getByTestId('show-qrcode-screen').getByTestId('title-bar-left').click();
  await share.getByTestId('title-bar-left').click();

  // Leaving closes the page (and the room under it) and lands on the tabs.
  await info.getByTestId('group-info-leave').click();
  await expect(page.getByTestId('group-info')).toHaveCount(0);
  // The route is polled because closing takes a moment. The check turns false once the shown route
  // is neither the group page nor its chat room; with no route name the empty string stands in,
  // which is in neither place.
  await expect
    .poll(async () => ['GroupInfo', 'ChatRoom'].includes((await shownRoute(page))?.name ?? ''))
    .toBe(false);
  const [left] = await seenRequests(request, 'chatGroups/leave');
  // The group to leave is named at the end of the path.
  expect(left.path).toMatch(new RegExp(`leave/${groupId}$`));
});

test('a member who is no admin: no remove cell, all members with a filter', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  // Ruth's group: Grace is a member.
  await open(page, 'GroupInfo', { groupId: 505 });
  const info = page.getByTestId('group-info');
  await expect(info.getByTestId('group-info-name')).toHaveText('Night Shift Prayer');
  await expect(memberCells(page)).toHaveCount(4);
  // Inviting is open to an ordinary member, while removing is not, so only the add cell appears.
  await expect(info.getByTestId('member-remove-cell')).toHaveCount(0);
  await expect(info.getByTestId('member-add-cell')).toBeVisible();

  await info.getByTestId('group-info-more').click();
  const all = page.getByTestId('all-members');
  await expect(all.getByTestId('member-cell')).toHaveCount(4);
  // The badge is counted inside the member cells, so exactly one of the four people shown is a
  // manager.
  await expect(all.getByTestId('member-cell').getByTestId('manager-badge')).toHaveCount(1);
  await page.getByTestId('all-members-search').fill('ruth');
  await expect(all.getByTestId('all-members-found')).toHaveCount(1);
  // Read as a regular expression, 'r.th' would match 'ruth'. Finding nobody proves that the filter
  // takes the text literally.
  await page.getByTestId('all-members-search').fill('r.th');
  await expect(all.getByTestId('all-members-found')).toHaveCount(0);
  await page.getByTestId('all-members-search').fill('');
  await expect(all.getByTestId('member-cell')).toHaveCount(4);
  await overlayGone(page);
  await shot(page, 'chat-all-members');
});

test('a refused invitation and a failed photo upload are told', async ({ page, request }) => {
  await signedIn(page, { language: 'en' });
  await open(page, 'GroupInfo', { groupId: 507 });
  const info = page.getByTestId('group-info');
  await expect(memberCells(page)).toHaveCount(2);

  // Set before the picker is confirmed, so the invitation is the request that gets refused. The
  // page then shows its own failure text, closes the picker and keeps the two members it had.
  await setFault(request, { path: 'chatGroups/addMember', mode: 'refuse', message: 'Not now.' });
  await info.getByTestId('member-add-cell').click();
  await page.getByTestId('add-member-search').fill('ruth');
  await page.getByTestId('add-member-search').press('Enter');
  await page
    .getByTestId('add-member')
    .getByTestId('candidate-7')
    .getByTestId('member-check')
    .click();
  await page.getByTestId('picker-confirm').click();
  await expect(page.getByText(en.GroupInfo.inviteFailed)).toBeVisible();
  await expect(page.getByTestId('add-member')).toHaveCount(0);
  await expect(memberCells(page)).toHaveCount(2);

  // Only the upload fails here. The edit that would carry the new address must then never be sent,
  // which the empty list at the end confirms.
  await setFault(request, { path: 'files/upload', mode: 'fail' });
  await pickPicture(page, async () => {
    await info.getByTestId('group-info-camera').click();
    await page.getByText(en.PersonalSetting.takePhotos).click();
  });
  // This wait also gives the page time to finish handling the failure before the edit requests are
  // read.
  await expect(page.getByText(en.GroupInfo.photoFailed)).toBeVisible();
  expect(await seenRequests(request, 'chatGroups/edit')).toEqual([]);
});

test('a group without a logo shows the default group picture', async ({ page, request }) => {
  await signedIn(page, { language: 'en' });
  await open(page, 'GroupInfo', { groupId: 507 });
  await expect(page.getByTestId('group-info-name')).toHaveText('Bible Study Planning');
  const picture = page.getByTestId('group-info-picture').locator('img');
  // `complete` is false while the picture loads, and a broken picture is complete with a width of
  // 0. Neither is above zero, so the poll passes only when a real picture has been drawn.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
});
