/*
 * Checks the chat list, unread counts, today's check-in, uploads and the default group picture.
 * One server runs for all tests and the data is reset before each, so tests sign in for themselves
 * and keep no token between them. Plain reads use `get`, while uploads and pictures use
 * `server.raw` to reach headers and bytes.
 */
import { db } from '../data';
import { DEFAULT_GROUP_PICTURE_PATH } from '../media';

import { multipart, startTestServer, type TestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.app.close());
beforeEach(() => db.reset());

const signIn = (email: string) => server.signIn(email, 'amen-2027');
/**
 * The method is stated because these endpoints are read with GET, and only `result` is handed on,
 * so a test sees null when the server answers null.
 */
const get = async (path: string, token: string) =>
  (await server.api(path, undefined, { method: 'GET', token })).result;

test("the chat list holds the member's groups with their own unread counts", async () => {
  const list = await get('chatGroups/list', await signIn('grace@ombrel.test'));
  // The latest activity first; Grace is not in 503.
  expect(list.map((g: { id: number }) => g.id)).toEqual([501, 505, 502, 508, 504, 506, 507]);
  // The counts follow the order of the ids above: 501 has 2 unread, 505 has 3, and 504 is the last
  // with any.
  expect(list.map((g: { unread: number }) => g.unread)).toEqual([2, 3, 1, 1, 1, 0, 0]);
  // A private chat names the other member.
  expect(list[2]).toMatchObject({ name: 'P2P CHAT', username: 'Peter Wong' });
  expect(list[0].lastMsg).toMatchObject({ body: 'Me too!', user: { username: '黃美玲' } });

  // Chat 502 is read from the other side: each of the two members must see the other's name, never
  // their own.
  const peters = await get('chatGroups/list', await signIn('peter@ombrel.test'));
  expect(peters.find((g: { id: number }) => g.id === 502).username).toBe('Grace Chan');
});

test.each([
  ['grace@ombrel.test', { system: 1, prayer: 2, shekel: 1 }],
  ['miriam@ombrel.test', { system: 0, prayer: 0, shekel: 0 }],
])('unread notice counts of %s', async (email, counts) => {
  expect(await get('messages/getUnread', await signIn(email))).toEqual(counts);
});

test("today's check-in is a record with an id, or null before checking in", async () => {
  // In the seed `peter` has already checked in today and `grace` has not, so both answers can be
  // tested without a check-in.
  const peters = await get('checkins/getToday', await signIn('peter@ombrel.test'));
  expect(peters).toMatchObject({ id: expect.any(Number), continuous: 5, bible: { chapter: 23 } });
  expect(await get('checkins/getToday', await signIn('grace@ombrel.test'))).toBeNull();
});

describe('uploads', () => {
  // A short piece of an image is enough, since the test only asks for the same bytes back.
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

  test('a stored file is served back at its address', async () => {
    const token = await signIn('grace@ombrel.test');
    const { contentType, body } = multipart('file', 'photo.PNG', 'image/png', png);
    const reply = await server.raw('/goapi/files/upload', {
      method: 'POST',
      headers: { 'Content-Type': contentType, 'X-Access-Token': token },
      data: body,
    });
    const { result } = reply.data as { result: { id: number; url: string; small: string } };
    // The address has a hexadecimal name and a lower-case ending, so nothing of `photo.PNG` is
    // kept but its type.
    expect(result.url).toMatch(/\/media\/uploads\/[0-9a-f]+\.png$/);
    const served = await server.raw(new URL(result.url).pathname);
    expect(served.status).toBe(200);
    // Comparing the buffers shows that neither the multipart parsing nor the serving altered a
    // byte.
    expect(served.data).toEqual(png);
  });

  test('without a known token nothing is stored', async () => {
    const { contentType, body } = multipart('file', 'photo.png', 'image/png', png);
    const reply = await server.raw('/goapi/files/upload', {
      method: 'POST',
      headers: { 'Content-Type': contentType, 'X-Access-Token': 'forged' },
      data: body,
    });
    // The 401 is read from the envelope in the body, not from the HTTP status.
    expect(reply.data).toMatchObject({ status: 401, result: null });
  });
});

test('the picture of a group without a logo is served where the app looks for it', async () => {
  const picture = await server.raw(DEFAULT_GROUP_PICTURE_PATH);
  expect(picture.status).toBe(200);
  expect(picture.headers['content-type']).toBe('image/png');
  // The header only claims the type; the first eight bytes are the PNG signature and show that an
  // image is really sent.
  expect((picture.data as Buffer).subarray(0, 8)).toEqual(Buffer.from('89504e470d0a1a0a', 'hex'));
});
