/*
 * Checks that a browser gets upload progress while the server reads slowly. The read rate is
 * lowered first, then a 16 MB form goes out by XMLHttpRequest inside the page, and the timed
 * progress events come back to the test to be checked.
 */
import { expect, test } from './support/fixtures';
import { apiSignIn, resetServer, setUploadRate } from './support/server';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a media upload over a slow link reports its progress in the browser as the bytes leave', async ({
  page,
  request,
}) => {
  const { token } = await apiSignIn(request);
  // More than the loopback buffers take at once, read at 2 MB a second.
  await setUploadRate(request, 2 * 1024 * 1024);
  // The page has to stand on the server's origin, or the relative upload path below would not
  // resolve.
  await page.goto('/healthz');
  const { events, took, answer } = await page.evaluate(
    async ({ token, size }) => {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(size)], { type: 'video/mp4' }), 'My Video.MP4');
      const started = performance.now();
      const events: { at: number; ratio: number }[] = [];
      const answer = await new Promise<string>((resolve, reject) => {
        const xhr = new XMLHttpRequest();
        xhr.open('POST', '/goapi/files/uploadVideo');
        xhr.setRequestHeader('X-Access-Token', token);
        xhr.upload.onprogress = (event) =>
          events.push({ at: performance.now() - started, ratio: event.loaded / event.total });
        xhr.onload = () => resolve(xhr.responseText);
        xhr.onerror = () => reject(new Error('upload failed'));
        xhr.send(form);
      });
      return { events, took: performance.now() - started, answer };
    },
    { token, size: 16 * 1024 * 1024 },
  );
  await setUploadRate(request, null);

  const { result } = JSON.parse(answer);
  expect(result.url).toMatch(/\/media\/uploads\/[0-9a-f]+\.mp4$/);
  // 16 MB at 2 MB a second take about 8 s; half of that is asked, as slack.
  expect(took).toBeGreaterThan(4000);
  const partial = events.filter((event) => event.ratio < 1);
  // Rounded to whole percents, at least four different ratios must appear, such as 0.12, 0.25,
  // 0.37 and 0.50.
  expect(new Set(partial.map((event) => event.ratio.toFixed(2))).size).toBeGreaterThan(3);
  // Progress keeps coming while the link is busy, not all at the start.
  expect(partial.at(-1)!.at - partial[0].at).toBeGreaterThan(1500);
});
