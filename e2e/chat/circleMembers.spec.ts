/*
 * Walks one long browser scenario through a prayer circle's members, from the circle's info page
 * to the full member list, the add picker, the remove picker and the share page. The steps build
 * on one another: the person invited first is one of the two removed later, so the cell counts
 * must run 5, 6, 4. After each confirm the test compares both the cells on screen and the body the
 * server recorded.
 */
import en from '../../src/i18n/en';
import { sharedOptions } from '../support/chatGroups';
import { expect, test } from '../support/fixtures';
import { overlayGone } from '../support/overlay';
import { open } from '../support/prayer';
import { shot } from '../support/screens';
import { resetServer, seenRequests } from '../support/server';
import { signedIn } from '../support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("a prayer circle's members: all of them, one invited, two removed, the invitation", async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await open(page, 'MyPrayerGroup', { groupId: 801 });
  await page.getByTestId('circle-settings').click();
  const info = page.getByTestId('circle-info');
  await expect(info.getByTestId('circle-member')).toHaveCount(5);

  // The host sees every member, the invite cell and the remove cell.
  await info.getByTestId('circle-info-more').click();
  const all = page.getByTestId('all-members');
  await expect(all.getByTestId('member-cell')).toHaveCount(5);
  await expect(all.getByTestId('member-cell').getByTestId('manager-badge')).toHaveCount(1);
  await expect(all.getByTestId('member-remove-cell')).toBeVisible();

  await all.getByTestId('member-add-cell').click();
  const picker = page.getByTestId('add-member');
  await page.getByTestId('add-member-search').fill('daniel');
  await page.getByTestId('add-member-search').press('Enter');
  await picker.getByTestId('candidate-10').getByTestId('member-check').click();
  await page.getByTestId('picker-confirm').click();
  await expect(all.getByTestId('member-cell')).toHaveCount(6);
  // The recorded requests are read once, without retrying, so the wait for six cells has to come
  // first. `toEqual` compares the whole body, so an extra field would fail here too.
  expect((await seenRequests(request, 'pgroups/inviteMembers')).at(-1)?.body).toEqual({
    groupId: 801,
    users: [10],
  });

  // Daniel, invited on this device, goes again with Ruth before the circle reloads.
  await all.getByTestId('member-remove-cell').click();
  const removal = page.getByTestId('reduce-member');
  await expect(removal.getByText(en.GroupInfo.reduceMember)).toBeVisible();
  await removal.getByTestId('removable-10').getByTestId('member-check').click();
  await removal.getByTestId('removable-7').getByTestId('member-check').click();
  await page.getByTestId('picker-confirm').click();
  await expect(all.getByTestId('member-cell')).toHaveCount(4);
  // The ids stand in the order they were ticked, 10 before 7, and array order counts in `toEqual`.
  expect((await seenRequests(request, 'pgroups/removeMembers')).at(-1)?.body).toEqual({
    users: [10, 7],
    groupId: 801,
  });
  await overlayGone(page);
  await shot(page, 'circle-all-members');

  await all.getByTestId('title-bar-left').click();
  // Five at the start, one invited and two removed leaves four, and the info page must show that
  // count after the return from the list.
  await expect(info.getByTestId('circle-info-member-count')).toContainText('(4)');

  // The circle's invitation: its description, its own link, the default share title.
  await info.getByTestId('circle-info-invite').click();
  const share = page.getByTestId('group-share');
  await expect(share.getByTestId('group-share-desc')).toHaveText(
    'We pray for our church family every Monday at 9 pm. Requests stay inside this circle.',
  );
  await share.getByTestId('group-share-link-button').click();
  await page.getByTestId('share-more').click();
  // Polled because the tap returns before the share call is sure to have happened. The one-element
  // array also proves that the tap shared just once.
  await expect
    .poll(() => sharedOptions(page))
    .toEqual([
      {
        title: 'Open this link to join my Ombrel Group:',
        url: expect.stringMatching(/\/prayer\/circleinvite\/801$/),
      },
    ]);
});
