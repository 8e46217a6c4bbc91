/*
 * Follows an account through its life over the server's API: asking for an e-mail code,
 * registering with it, resetting a password and deleting the member. The server is started once,
 * but its data is reset before each test, so an address registered or a member deleted in one test
 * is back to the seed in the next. Codes are read back through a control route, since the API
 * answer carries an id and not the code. Console output is mocked because the tests look there for
 * the mails.
 */
import { db } from '../data';
import { ENVELOPE_STATUS } from '../envelope';

import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.app.close());
beforeEach(() => {
  db.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Requests a code and then reads it from the control route for the same address. The address is
 * URL-encoded because it goes into a query string. The checks inside make a test stop here if no
 * code was issued.
 */
const codeFor = async (email: string) => {
  const answer = await server.api('emailVerifies/requestCode', { email });
  expect(answer.status).toBe(200);
  expect(answer.result.id).toBeTruthy();
  const control = await server.raw(`/__control/codes?email=${encodeURIComponent(email)}`);
  return (control.data as { code: string }).code;
};

const newcomer = { username: 'Ruth Ho', email: 'ruth@ombrel.test', password: 'psalm-23' };

describe('e-mail codes', () => {
  test('a 6-digit code is logged and kept for the address', async () => {
    // console.log is already mocked by beforeEach, so spyOn hands back that same mock: output
    // stays silent and its calls can be checked.
    const log = jest.spyOn(console, 'log');
    const code = await codeFor('Ruth@Ombrel.test');
    expect(code).toMatch(/^\d{6}$/);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(code));
  });

  // The refused shapes include nothing after the @, a domain without a dot and a space in the
  // name.
  test.each(['', 'ruth', 'ruth@', 'ruth@ombrel', 'a b@ombrel.test'])(
    'the address %p is refused with a message',
    async (email) => {
      const answer = await server.api('emailVerifies/requestCode', { email });
      expect(answer).toMatchObject({ status: ENVELOPE_STATUS.BAD_REQUEST, result: null });
      expect(answer.message).toMatch(/valid e-mail/);
    },
  );
});

describe('users/register', () => {
  test('with the mailed code: the new member record and a working token', async () => {
    const code = await codeFor(newcomer.email);
    const answer = await server.api('users/register', { ...newcomer, code });
    expect(answer.status).toBe(200);
    expect(answer.result).toMatchObject({
      username: 'Ruth Ho',
      email: newcomer.email,
      setZid: false,
    });
    // The record sent to the client must not carry the stored hash of the password.
    expect(answer.result).not.toHaveProperty('passwordHash');
    const me = await server.api('users/getInfo', undefined, { token: answer.accessToken!.id });
    expect(me.result.id).toBe(answer.result.id);
    // The password works for the next sign-in.
    await server.signIn(newcomer.email, newcomer.password);
  });

  test.each([
    ['no code', ''],
    ['a wrong code', '000000x'],
  ])('%s is refused without creating a member', async (_case, code) => {
    // A valid code is on file first, so the refusal comes from what was sent and not from a code
    // never having been requested. The wrong code has seven characters with a letter, so it can
    // never equal a random 6-digit one.
    await codeFor(newcomer.email);
    const answer = await server.api('users/register', { ...newcomer, code });
    expect(answer.status).toBe(ENVELOPE_STATUS.BAD_REQUEST);
    expect(answer.message).toMatch(/verification code/);
    // A failing login with the same e-mail and password shows that no member was stored.
    expect((await server.api('users/login', newcomer)).status).not.toBe(200);
  });

  test('a code works once and only for its own address', async () => {
    const code = await codeFor(newcomer.email);
    const elsewhere = await server.api('users/register', {
      ...newcomer,
      email: 'other@ombrel.test',
      code,
    });
    // The failed try with another address must not use the code up, as the next call still
    // registers with it.
    expect(elsewhere.status).toBe(ENVELOPE_STATUS.BAD_REQUEST);
    expect((await server.api('users/register', { ...newcomer, code })).status).toBe(200);
    const again = await server.api('users/register', { ...newcomer, code });
    // By now the address is taken, and that is the answer given, ahead of any complaint about the
    // code.
    expect(again.status).toBe(ENVELOPE_STATUS.OCCUPIED_EMAIL);
  });

  test.each(['username', 'email', 'password'] as const)(
    'a missing %s is refused',
    async (field) => {
      const code = await codeFor(newcomer.email);
      // The computed field comes last in the object, so it overrides the good value and leaves one
      // thing wrong.
      const answer = await server.api('users/register', { ...newcomer, code, [field]: '' });
      expect(answer).toMatchObject({ status: ENVELOPE_STATUS.BAD_REQUEST, result: null });
    },
  );

  test('an address in use, in any letter case, answers 1002', async () => {
    // A code is issued even for an address that has an account; the clash is reported at
    // registration.
    const code = await codeFor('grace@ombrel.test');
    const answer = await server.api('users/register', {
      ...newcomer,
      email: 'GRACE@ombrel.test',
      code,
    });
    expect(answer).toMatchObject({ status: ENVELOPE_STATUS.OCCUPIED_EMAIL, result: null });
  });
});

describe('users/reset', () => {
  test('a known address gets a logged mail; an unknown one a message', async () => {
    const log = jest.spyOn(console, 'log');
    expect((await server.api('users/reset', { email: 'peter@ombrel.test' })).status).toBe(
      ENVELOPE_STATUS.OK_AS_ID,
    );
    expect(log).toHaveBeenCalledWith(expect.stringContaining('peter@ombrel.test'));
    const unknown = await server.api('users/reset', { email: 'nobody@ombrel.test' });
    expect(unknown.status).toBe(ENVELOPE_STATUS.BAD_REQUEST);
    expect(unknown.message).toMatch(/No account/);
  });
});

describe('users/delete', () => {
  test('removes the member and every token they held', async () => {
    const first = await server.signIn('miriam@ombrel.test', 'amen-2027');
    // Two sign-ins give two tokens. Deleting with the first must also end the second, or another
    // device would stay signed in as a deleted member.
    const second = await server.signIn('miriam@ombrel.test', 'amen-2027');
    expect((await server.api('users/delete', undefined, { token: first })).status).toBe(
      ENVELOPE_STATUS.OK_AS_ID,
    );
    expect((await server.api('users/getInfo', undefined, { token: second })).status).toBe(401);
    expect(
      (await server.api('users/login', { email: 'miriam@ombrel.test', password: 'amen-2027' }))
        .status,
    ).toBe(ENVELOPE_STATUS.BAD_REQUEST);
    const chats = await server.api('chatGroups/list', undefined, {
      method: 'GET',
      token: await server.signIn('peter@ombrel.test', 'amen-2027'),
    });
    for (const group of chats.result) {
      // 3 is Miriam's user id; groups she shared with Peter must drop her too.
      expect(group.members.map((m: { userId: number }) => m.userId)).not.toContain(3);
    }
  });
});
