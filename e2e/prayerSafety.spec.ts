/*
 * Stores markup as a prayer's title and as a comment, then checks that both are shown letter for
 * letter, that no script from them runs and that no image element is built.
 */
import { expect, test } from './support/fixtures';
import { open } from './support/prayer';
import { picturesDone } from './support/screens';
import { patchRecord, resetServer } from './support/server';
import { signedIn } from './support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const HOSTILE = '<img src=x onerror=alert(1)><script>alert(1)</script>';

test("a prayer's title and its comments are shown as the text they are", async ({
  page,
  request,
}) => {
  const dialogs: string[] = [];
  // Registered before the page opens. With a listener present Playwright no longer closes dialogs
  // itself, so the handler must do it or the page would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await patchRecord(request, 'prayers', 901, { title: `Title ${HOSTILE}` });
  // The first comment of prayer 901.
  await patchRecord(request, 'comments', 650, { body: `Comment ${HOSTILE}` });
  await signedIn(page, { language: 'en' });
  await open(page, 'MyPrayerGroup', { groupId: 801, exitPrayerGroupPop: 2 });
  const card = page.getByTestId('prayer-card-901');
  await expect(card.getByTestId('prayer-title')).toHaveText(`Title ${HOSTILE}`);
  await card.getByTestId('prayer-comment').click();
  await expect(page.getByTestId('comment-threads')).toContainText(`Comment ${HOSTILE}`);
  // a handler that got through would have run once its picture failed to load
  await picturesDone(page);
  expect(dialogs).toEqual([]);
  // Catches an image built from the text even if its handler opened no dialog.
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
});
