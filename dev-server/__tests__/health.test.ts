/*
 * Starts a test server, reads one blog through its API, builds a form with a file and closes the
 * server.
 */
import { startTestServer } from './testServer';
test('x', async () => {
  const s = await startTestServer();
  const r = await s.api('blogs/getInfo', { blogId: 1572 });
  expect(r.result.title).toBe('About Ombrel');
  const fd = new FormData();
  fd.append('file', new Blob(['hello']), 'a.txt');
  console.log(typeof fetch, typeof FormData, typeof Blob);
  await s.app.close();
});
