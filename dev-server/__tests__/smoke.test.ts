/*
 * Boots the server on a free loopback port, checks that its health route answers, and closes it
 * again.
 */
import { buildServer } from '../app';
test('boots', async () => {
  const app = await buildServer({ testControls: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  const res = await fetch(`http://127.0.0.1:${port}/healthz`);
  expect(await res.json()).toEqual({ ok: true });
  await app.close();
});
