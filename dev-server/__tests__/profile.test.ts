/*
 * Exercises profile updates, member lookup, church search and the filing of baptism certificates
 * against a running dev server. One server serves the whole suite, while `db.reset()` and a new
 * sign-in before each test give every case the same seed data and a token for member 1. Requests
 * go through `server.api` when the answer envelope is enough, and through `server.raw` when the
 * HTTP status, the headers or a file's content matters. Many cases then read a record back or look
 * into `db.state`, because an answer alone does not show what was stored.
 */
import { db } from '../data';
import { ENVELOPE_STATUS } from '../envelope';

import { multipart, startTestServer, type TestServer } from './testServer';

/**
 * The `%PDF` at the start must stay: `served` further down looks for it to tell the document from
 * another reply.
 */
const PDF = Buffer.from('%PDF-1.4 baptism certificate');

let server: TestServer;
let grace: string;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.app.close());
beforeEach(async () => {
  // The reset comes first, so the sign-in works on the restored seed data and not on what the
  // previous test left behind.
  db.reset();
  grace = await server.signIn('grace@ombrel.test', 'amen-2027');
});

/**
 * The default for `token` is evaluated on each call, so it picks up the token stored by the latest
 * `beforeEach`. At the time this line runs, `grace` is still unset.
 */
const update = (body: Record<string, unknown>, token = grace) =>
  server.api('users/updateInfo', body, { token });
/**
 * Signs in as the member asked about and sends no body, so the answer is that member's own record.
 * It depends on the seed members used here sharing one password.
 */
const recordOf = async (email: string) =>
  (await server.api('users/getInfo', undefined, { token: await server.signIn(email, 'amen-2027') }))
    .result;

describe('users/updateInfo', () => {
  test('a member changes only their own record, whatever ids the body names', async () => {
    // The token belongs to member 1 while both ids in the body say 2. The answer must carry id 1,
    // and member 2 must still have the seed text.
    const answer = await update({ id: 2, userId: 2, desc: 'Alto in the choir.', gender: 2 });
    expect(answer.result).toMatchObject({ id: 1, desc: 'Alto in the choir.' });
    expect((await recordOf('peter@ombrel.test')).desc).toBe(
      'Youth pastor. Loves the Psalms and long hikes.',
    );
  });

  test('fields a member may not set are ignored', async () => {
    // The permitted `username` travels with three fields that are not the member's to set. The
    // name must change while 120, false and 36 stay as seeded, so such fields are dropped without
    // refusing the whole request.
    const answer = await update({ username: 'Grace C.', shekel: 99999, verified: true, merrit: 1 });
    expect(answer.result).toMatchObject({
      username: 'Grace C.',
      shekel: 120,
      verified: false,
      merrit: 36,
    });
  });

  test('one refused field changes nothing at all', async () => {
    // `desc` is acceptable and comes before the refused `gender`. Writing field by field would
    // already have stored the new text when the refusal came, so all fields have to be checked
    // before the first write.
    const answer = await update({ desc: 'new text', gender: 7 });
    expect(answer.status).toBe(ENVELOPE_STATUS.BAD_REQUEST);
    expect((await recordOf('grace@ombrel.test')).desc).not.toBe('new text');
  });

  // Each row is refused for a single reason. 30 February has the form of a date but is on no
  // calendar, and the last row shows that a body left with no known field is an error, although
  // unknown fields are ignored beside a known one.
  test.each([
    ['a name with a forbidden character', { username: 'grace@home' }],
    ['a one-letter name', { username: 'G' }],
    ['a malformed e-mail', { email: 'grace-at-home' }],
    ['a script address as picture', { picture: 'javascript:alert(1)' }],
    ['a date that does not exist', { baptizedAt: '2020-02-30' }],
    ['an unknown church', { churchId: 9999 }],
    ['no known field', { favourite: 'Psalms' }],
  ])('%s is refused with a message', async (_case, body) => {
    const answer = await update(body);
    expect(answer).toMatchObject({ status: ENVELOPE_STATUS.BAD_REQUEST, result: null });
    // A refusal has to bring its own text, not the message of a successful answer.
    expect(answer.message).not.toBe('OK');
  });

  test("another member's e-mail answers 1002; the own one in other case is fine", async () => {
    expect((await update({ email: 'peter@ombrel.test' })).status).toBe(
      ENVELOPE_STATUS.OCCUPIED_EMAIL,
    );
    // The search for an occupied address has to pass over the member's own record, or sending
    // one's own address again would be refused.
    expect((await update({ email: 'GRACE@ombrel.test' })).status).toBe(200);
  });

  test('the handle can be set once, and only to a free one', async () => {
    // Seed members already chose theirs: the unchanged handle goes through, a new one does not.
    expect((await update({ zid: 'grace' })).status).toBe(200);
    // With `setZid` already true, even a free and well-formed handle is refused.
    expect((await update({ zid: 'gracec' })).message).toMatch(/cannot be changed/);

    // Written straight into the state to make member 1 someone who has not chosen a handle yet.
    db.state.members.get(1)!.setZid = false;
    // The seed handle is `peterw`, so the capitals here show that handles are compared without
    // regard to case.
    expect((await update({ zid: 'PeterW' })).message).toMatch(/already taken/);
    const set = await update({ zid: 'grace_c' });
    // The successful change also turns `setZid` back on, which is why the next attempt is refused.
    expect(set.result).toMatchObject({ zid: 'grace_c', setZid: true });
    expect((await update({ zid: 'grace_d' })).status).toBe(ENVELOPE_STATUS.BAD_REQUEST);
  });

  // The rows cover a dot, a hyphen, digits alone, an accented letter and the empty text. An
  // underscore is fine, as `grace_c` in the test above shows.
  test.each(['grace.c', 'grace-c', '2024', 'grâce', ''])(
    'a new handle %p outside the handle rule is refused',
    async (zid) => {
      // Without this the handle would count as already chosen, and the refusal could come from
      // that rule instead of the one on its form.
      db.state.members.get(1)!.setZid = false;
      const answer = await update({ zid });
      expect(answer.message).toMatch(/English letters/);
      expect(db.state.members.get(1)!.zid).toBe('grace');
    },
  );

  test('the church comes from the search; an empty id clears it', async () => {
    // The lower-case `tai po` has to find `Tai Po Alliance Church`, so the search ignores case and
    // accepts a part of the name.
    const search = await server.api(
      'churches/search',
      { ocname: 'tai po' },
      { token: grace, query: { page: '1' } },
    );
    expect(search.total).toBe(1);
    // The id is taken from the search result, just as a client would get it, and so does not
    // depend on how the seed numbers its churches.
    const [{ oid }] = search.result;
    expect((await update({ churchId: oid })).result.church).toEqual({
      oid,
      ocname: 'Tai Po Alliance Church',
    });
    // Clearing removes the `church` property altogether; a `church: null` in the answer would fail
    // here.
    expect((await update({ churchId: null })).result).not.toHaveProperty('church');
  });
});

describe('users/getInfo with a handle', () => {
  test("another member's record leaves out their contact details", async () => {
    // The member is looked up by handle, while `isFollow` and `isBlock` describe how the holder of
    // the token stands to her.
    const { result } = await server.api('users/getInfo', { zid: 'joanna' }, { token: grace });
    expect(result).toMatchObject({
      id: 5,
      username: 'Joanna Ng',
      isFollow: true,
      isBlock: false,
    });
    // The keys themselves must be missing, since `toHaveProperty` would also find one that holds
    // null.
    expect(result).not.toHaveProperty('email');
    expect(result).not.toHaveProperty('phone');
  });
});

describe('churches/search', () => {
  test('pages through the matches', async () => {
    // The name goes in the body, but page and limit go in the query string and therefore as text.
    const page = (n: string) =>
      server.api(
        'churches/search',
        { ocname: 'church' },
        { token: grace, query: { page: n, limit: '3' } },
      );
    const [first, second] = [await page('1'), await page('2')];
    // More than three matches at three a page guarantee a second page, so `second.result[0]` below
    // exists.
    expect(first.total).toBeGreaterThan(3);
    expect(first.result).toHaveLength(3);
    expect(second.result[0].oid).not.toBe(first.result[0].oid);
  });
});

describe('userVerifies/add', () => {
  // A complete form apart from the certificate. Tests spread their changes after it, so a changed
  // field replaces the one given here.
  const details = {
    bpChurch: 'Kowloon Grace Church',
    bpCity: 'Hong Kong',
    bpEmail: 'office@kgc.test',
    bpPastor: 'Rev. Samuel Lam',
  };

  /** Uploads a certificate as `token`'s member (kept private on request) and answers its address. */
  const upload = async (token: string, kept: 'private' | 'public' = 'public') => {
    const { contentType, body } = multipart('file', 'baptism.pdf', 'application/pdf', PDF);
    // Only the query parameter makes an upload private; the form and the headers are the same in
    // both cases.
    const path = kept === 'private' ? '/goapi/files/upload?private=true' : '/goapi/files/upload';
    const reply = await server.raw(path, {
      method: 'POST',
      headers: { 'Content-Type': contentType, 'X-Access-Token': token },
      data: body,
    });
    // The address is absolute, so callers take its `pathname` before they request the file from
    // the test server.
    return (reply.data as { result: { url: string } }).result.url;
  };

  test('files the request; granting stays with the staff', async () => {
    const bpCertificate = await upload(grace);
    const answer = await server.api(
      'userVerifies/add',
      { ...details, bpCertificate },
      { token: grace },
    );
    expect(answer.result).toBe(true);
    // Comparing with a one-element array also proves that exactly one request was filed.
    expect(db.state.verifications).toEqual([
      expect.objectContaining({ userId: 1, bpPastor: 'Rev. Samuel Lam' }),
    ]);
    // Filing succeeds, yet the member stays unverified.
    expect((await recordOf('grace@ombrel.test')).verified).toBe(false);
  });

  test('the filed document is served to nobody, its uploader included', async () => {
    const bpCertificate = await upload(grace);
    // Fetching the file before it is filed proves that the address worked, so the 404 afterwards
    // is the effect of filing.
    expect((await server.raw(new URL(bpCertificate).pathname)).status).toBe(200);
    await server.api('userVerifies/add', { ...details, bpCertificate }, { token: grace });
    const path = new URL(bpCertificate).pathname;
    expect((await server.raw(path)).status).toBe(404);
    expect((await server.raw(path, { headers: { 'X-Access-Token': grace } })).status).toBe(404);
    // The member's own record must not give away the path of the document either.
    expect(JSON.stringify(await recordOf('grace@ombrel.test'))).not.toContain(path);
  });

  // The changes are functions because Jest builds this table while the file loads, before there is
  // a server or a token. The uploads inside them run only when the test calls `change()`.
  test.each([
    ['without a certificate', async () => ({ bpCertificate: '' })],
    ['with an address that is no upload', async () => ({ bpCertificate: 'https://x.test/a.pdf' })],
    [
      "with another member's upload",
      async () => ({
        bpCertificate: await upload(await server.signIn('peter@ombrel.test', 'amen-2027')),
      }),
    ],
    ['without a pastor', async () => ({ bpCertificate: await upload(grace), bpPastor: '' })],
    [
      'with a malformed church e-mail',
      async () => ({ bpCertificate: await upload(grace), bpEmail: 'office' }),
    ],
  ])('is refused %s', async (_case, change) => {
    const answer = await server.api(
      'userVerifies/add',
      { ...details, ...(await change()) },
      { token: grace },
    );
    expect(answer).toMatchObject({ status: ENVELOPE_STATUS.BAD_REQUEST, result: null });
    // A refused form must leave no request behind, not even an incomplete one.
    expect(db.state.verifications).toHaveLength(0);
  });

  // Whatever becomes of the request, the document it names is served to nobody afterwards.
  test.each<[string, Record<string, unknown>, () => void]>([
    ['refused for a missing pastor', { bpPastor: '' }, () => undefined],
    ['refused for a malformed e-mail', { bpEmail: 'office' }, () => undefined],
    ['refused as already verified', {}, () => void (db.state.members.get(1)!.verified = true)],
    [
      'failed with HTTP 500',
      {},
      () =>
        void db.state.controls.faults.push({
          path: 'userVerifies/add',
          mode: 'fail',
          message: '',
          delayMs: 0,
          times: 1,
        }),
    ],
  ])('a document whose request is %s is no longer served', async (_case, change, arrange) => {
    // The upload comes before `arrange()`, so the document exists under normal conditions and the
    // arranged state or fault meets the filing request.
    const bpCertificate = await upload(grace);
    const path = new URL(bpCertificate).pathname;
    arrange();
    // One row makes the server fail with HTTP 500, so the reply is taken raw instead of being read
    // as an envelope.
    const answer = await server.raw('/goapi/userVerifies/add', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Access-Token': grace },
      data: JSON.stringify({ ...details, bpCertificate, ...change }),
    });
    // The rows fail in different ways, some with a refusal and one with an HTTP error. The shared
    // condition is therefore only that the reply is no success.
    expect(answer.data).not.toMatchObject({ status: ENVELOPE_STATUS.OK, result: true });
    expect(db.state.verifications).toHaveLength(0);
    // No request was stored, yet the public address is dead: naming a document in a filing attempt
    // is enough to withdraw it.
    expect((await server.raw(path)).status).toBe(404);
    expect((await server.raw(path, { headers: { 'X-Access-Token': grace } })).status).toBe(404);
  });

  describe('a certificate uploaded as private', () => {
    /** Who asks for the document: nobody signed in, another member, the uploader. */
    const served = async (path: string) => {
      const peter = await server.signIn('peter@ombrel.test', 'amen-2027');
      const asked = async (token?: string) => {
        const reply = await server.raw(path, token ? { headers: { 'X-Access-Token': token } } : {});
        // Status 200 alone does not count as served. A reply with 200 but without the document's
        // content gives the number 200, which matches none of the expectations below.
        return reply.status === 200 && String(reply.data).includes('%PDF')
          ? 'served'
          : reply.status;
      };
      // The first call sends no token header at all, which stands for a visitor who is not signed
      // in.
      return { anyone: await asked(), peter: await asked(peter), grace: await asked(grace) };
    };

    test('is served to its uploader alone while no request names it', async () => {
      const path = new URL(await upload(grace, 'private')).pathname;
      // Public uploads live below `/media/uploads/`; a private one must have an address outside
      // that folder.
      expect(path).not.toContain('/media/uploads/');
      expect(await served(path)).toEqual({ anyone: 404, peter: 404, grace: 'served' });
    });

    test('files the request, and is served to nobody from then on', async () => {
      const bpCertificate = await upload(grace, 'private');
      const answer = await server.api(
        'userVerifies/add',
        { ...details, bpCertificate },
        { token: grace },
      );
      expect(answer.result).toBe(true);
      expect(db.state.verifications).toEqual([expect.objectContaining({ userId: 1 })]);
      // Filing takes the document away from the uploader too, who could still fetch it in the test
      // before.
      expect(await served(new URL(bpCertificate).pathname)).toEqual({
        anyone: 404,
        peter: 404,
        grace: 404,
      });
    });

    test("cannot be filed by another member, nor fetched with a name that is no upload's", async () => {
      const bpCertificate = await upload(grace, 'private');
      const peter = await server.signIn('peter@ombrel.test', 'amen-2027');
      const answer = await server.api(
        'userVerifies/add',
        { ...details, bpCertificate },
        { token: peter },
      );
      expect(answer).toMatchObject({ status: ENVELOPE_STATUS.BAD_REQUEST, result: null });
      // An attempt by someone else leaves the document with its uploader, unlike the uploader's
      // own failed attempt, which withdraws it.
      expect(await served(new URL(bpCertificate).pathname)).toMatchObject({ grace: 'served' });
      // `%2F` is an encoded slash, so the name reads `../../etc/passwd` once decoded. The request
      // carries a valid token, so the 404 cannot be put down to a missing sign-in.
      const outside = await server.raw('/media/own/..%2F..%2Fetc%2Fpasswd', {
        headers: { 'X-Access-Token': grace },
      });
      expect(outside.status).toBe(404);
    });
  });
});
