/*
 * Drives the scanner from its two entrances, the header of the list page and the landing page, by
 * handing it code texts through a helper. An outline's code must replace the scanner with the
 * note, while other codes must leave the scanner open and send no request for a note. Both tests
 * end with the back arrow, which has to lead to the page the scan was started from.
 */
import { expect, test } from '../support/fixtures';
import { overlayGone } from '../support/overlay';
import { open } from '../support/prayer';
import { shot } from '../support/screens';
import { outlineCode, scan, SEEDED } from '../support/sermon';
import { resetServer, seenRequests } from '../support/server';
import { signedIn } from '../support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a scanned outline code opens its note; back returns to where the scan began', async ({
  page,
  request,
}) => {
  await signedIn(page, { language: 'en' });
  await open(page, 'SermonotePublish');
  await overlayGone(page);
  await page.getByTestId('sermonote-header-scan').click();
  await expect(page.getByTestId('scanner')).toBeVisible();
  await shot(page, 'sermon-scanner');

  await scan(page, outlineCode(SEEDED.davidOutline.id));
  const note = page.getByTestId('sermonote-detail');
  await expect(note.getByTestId('sermonote-topic')).toHaveText(SEEDED.davidOutline.topic);
  // The scanner has to be gone, not just covered, or the back arrow below would lead to it and not
  // to the list.
  await expect(page.getByTestId('scanner')).toHaveCount(0);
  await note.getByTestId('title-bar-left').click();
  await expect(page.getByTestId('sermonote-publish')).toBeVisible();
});

test('a code that names no sermon note says so and opens nothing', async ({ page, request }) => {
  await signedIn(page, { language: 'en' });
  await open(page, 'Sermonote');
  await page.getByTestId('sermonote-scan').click();
  await scan(page, 'https://ombrel.test/blog/3001');
  await expect(page.getByText('This code does not hold a sermon note.')).toBeVisible();
  await expect(page.getByTestId('scanner')).toBeVisible();
  // The id starts with digits but runs on as a path. It must not be cut down to 1201 and looked
  // up, so the count below stays at zero for this code and for the blog address alike.
  await scan(page, 'https://ombrel.test/sermon-note/add?rootSermonId=1201/../../users');
  expect(await seenRequests(request, 'sermons/getInfo')).toHaveLength(0);

  // the back arrow before any code: back to the landing page
  await page.getByTestId('scanner').getByTestId('title-bar-left').click();
  await expect(page.getByTestId('sermonote-home')).toBeVisible();
});
