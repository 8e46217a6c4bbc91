/*
 * Checks rules that cut across the services: which ids may enter a path, how uploads behave when
 * slow, refused or failing, and what a failed write puts in the log. Requests go to a live
 * dev-server whose state, `db.state`, the tests also reach directly. They set an upload rate or
 * queue a fault there before making the call, then judge the outcome by the answer, the requests
 * seen, the toast or the log.
 */
import { ToastCom } from '@/components/base/ToastCom';
import { REQUEST_TIME_OUT } from '@/services/config';
import * as content from '@/services/contentService';
import * as forum from '@/services/forumService';
import { uploadAsync, uploadOss, uploadVideo } from '@/services/personalService';
import * as prayers from '@/services/prayerService';

import { db } from '../../../dev-server/data';
import type { Fault } from '../../../dev-server/routes/controls';

import { startLiveServer } from './liveServer';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/services/config', () => jest.requireActual('./liveServer').liveConfig());

// Every test starts from the seed, signed in as Grace.
const live = startLiveServer();
let toast: jest.SpyInstance;
beforeEach(() => {
  // Kept in `toast` so that the upload test can check the message a refusal shows.
  toast = jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
  // Keeps the output quiet and records the calls, which the log test at the end reads back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ids go into paths as digits only', () => {
  // Ids come from links, notices and push data: anything but digits never reaches a request.
  test.each<[string, () => Promise<unknown>]>([
    ['a path climb', () => prayers.delPrayer({ id: '1/../../users/delete' })],
    ['a query', () => forum.getForumInfo({ id: '431?id=1' })],
    ['a board name', () => forum.getCommunityItemInfo('../fmPosts/getList')],
    ['a second segment', () => prayers.addPrayerCircle({ prayerId: 907, groupId: '805/1' })],
    ['a negative number', () => content.convertToBlog({ id: -1 })],
    ['blanks around digits', () => prayers.tickPrayer({ id: ' 907' })],
    ['an encoded slash', () => prayers.getGroupInfo({ id: '801%2F1' })],
  ])('%s is refused before any request', async (_case, call) => {
    // The refusal has to come as a rejected promise. An error thrown straight from `call()` would
    // escape before `expect` could see it.
    await expect(call()).rejects.toThrow('Not a record id');
    // Shows that the client itself refused the id, not the server in its answer.
    expect(live.seen()).toEqual([]);
  });

  test('an id that arrives as a text of digits addresses the record', async () => {
    await expect(forum.getForumInfo({ id: '431' })).resolves.toMatchObject({ id: 431 });
    expect(live.seen()[0].path).toBe('fmPosts/getInfo/431');
  });
});

/** A multipart form with one part "file" of that many bytes. */
function mediaForm(bytes: number, name = 'sermon.mp4', type = 'video/mp4') {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes).fill(7)], { type }), name);
  return form;
}

describe('uploads', () => {
  test('a media upload over a slow link reports its progress and is answered after more than 10 s', async () => {
    // 12 MB read at 1 MB a second: about 12 s, past the ordinary request time-out.
    const size = 12 * 1024 * 1024;
    db.state.controls.uploadRate = 1024 * 1024;
    const ratios: number[] = [];
    const started = Date.now();
    const result = await uploadVideo({
      bodyFormData: mediaForm(size),
      configs: {
        // `total` can be missing from a progress event; 0 is recorded then, which also fails the
        // order check below if it follows a real ratio.
        onUploadProgress: ({ loaded, total }) => ratios.push(total ? loaded / total : 0),
      },
    });
    const took = Date.now() - started;

    expect(took).toBeGreaterThan(REQUEST_TIME_OUT);
    expect(result).toMatchObject({
      url: expect.stringMatching(/\/media\/uploads\/[0-9a-f]+\.mp4$/),
    });
    // The ratio only rises and reaches the whole file before the answer. (Node's transport
    // counts bytes as it buffers them; the browser test sees them leave over the slow link.)
    expect(ratios.length).toBeGreaterThan(0);
    // Compared with a sorted copy, since `sort` would reorder `ratios` itself. Equal neighbours
    // pass, a step back does not.
    expect(ratios).toEqual([...ratios].sort((a, b) => a - b));
    // Two digits allow a gap of less than 0.005, so 0.996 passes and 0.99 does not.
    expect(ratios.at(-1)).toBeCloseTo(1, 2);
  }, 40_000);

  test("a stored file has a name of the server's own, never the picked one", async () => {
    const form = mediaForm(64, '../../evil name.MP3', 'audio/mpeg');
    // An upload without an answer leaves `url` undefined, and `new URL` then throws and fails the
    // test.
    const { url } = (await uploadAsync({ bodyFormData: form })) ?? {};
    const path = new URL(url!).pathname;
    // Only the extension of the picked name survives, in lower case: `.MP3` becomes `.mp3`.
    expect(path).toMatch(/^\/media\/uploads\/[0-9a-f]+\.mp3$/);
    expect(path).not.toMatch(/evil|\.\./);
  });

  test.each<[string, string, () => Promise<unknown>]>([
    ['a cover', 'files/upload', () => uploadOss(mediaForm(64, 'cover.jpg', 'image/jpeg'))],
    ['a video', 'files/uploadVideo', () => uploadVideo({ bodyFormData: mediaForm(64) })],
  ])('%s upload that a test refuses, answers empty or fails', async (_kind, path, upload) => {
    // Queues a fault for one request only (`times: 1`), so each upload below needs its own, queued
    // just before it.
    const fault = (mode: Fault['mode']) =>
      db.state.controls.faults.push({
        path,
        mode,
        message: 'The file could not be stored.',
        delayMs: 0,
        times: 1,
      });
    fault('empty');
    expect(await upload()).toEqual({});

    fault('refuse');
    // The three outcomes differ for the caller: an empty answer gives `{}`, a refusal gives
    // undefined plus a toast, and a server failure rejects.
    expect(await upload()).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/could not be stored/), 2);

    fault('fail');
    await expect(upload()).rejects.toMatchObject({ status: 500 });
  });
});

test('a failed write is logged with its path, status and message, never the password or token', async () => {
  db.state.controls.faults.push({
    path: 'blogs/add',
    mode: 'fail',
    message: '',
    delayMs: 0,
    times: 1,
  });
  const log = console.log as jest.Mock;
  await expect(
    content.postBlog({
      title: 'Secret',
      body: '<p>x</p>',
      password: 'psalm-23-pw',
      moderate: true,
    }),
  ).rejects.toMatchObject({ status: 500 });
  // Joins the arguments of each call into one text, so the searches below cover all of them and
  // not just the first.
  const lines = log.mock.calls.map((args) => args.map(String).join(' '));
  expect(lines).toEqual([expect.stringMatching(/^\[http\] POST blogs\/add failed: 500 /)]);
  // Read from the server's state, so the search uses the token really in force.
  const token = [...db.state.tokens.keys()][0];
  for (const line of lines) {
    expect(line).not.toContain('psalm-23-pw');
    expect(line).not.toContain(token);
  }
});
