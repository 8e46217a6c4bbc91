/*
 * Sends requests to one running test server to pin down where sign-in matters: member endpoints
 * answer 401 to a token the server does not know, while the fixed pages open with no token. The
 * server starts before the first test, is shared by them all and closes after the last.
 */
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.app.close());

describe('member endpoints refuse unknown tokens with envelope 401', () => {
  test.each([
    ['POST', 'users/getInfo'],
    ['POST', 'users/updateInfo'],
    ['POST', 'users/delete'],
    ['POST', 'churches/search'],
    ['POST', 'userVerifies/add'],
    ['GET', 'checkins/getToday'],
    ['GET', 'chatGroups/list'],
    ['GET', 'messages/getUnread'],
    ['POST', 'chatMessages/sendMessage'],
    ['GET', 'pgroups/freeJoin/816'],
  ] as const)('%s %s', async (method, path) => {
    // An empty token and an invented one must get the same refusal, with a null result so that no
    // member data comes along.
    for (const token of ['', 'not-a-token']) {
      const answer = await server.api(path, { username: 'Intruder' }, { method, token });
      expect(answer).toMatchObject({ status: 401, result: null });
    }
  });

  test('a refused update leaves the records alone', async () => {
    await server.api('users/updateInfo', { username: 'Intruder' }, { token: 'forged' });
    const token = await server.signIn('grace@ombrel.test', 'amen-2027');
    const me = await server.api('users/getInfo', undefined, { token });
    // A real sign-in afterwards shows that nothing was written before the refusal.
    expect(me.result.username).toBe('Grace Chan');
  });
});

describe('blogs/getInfo', () => {
  test.each([1572, 11172, 11173, 1244, 2277, 1869, 11641])(
    'serves fixed page %i without sign-in, as HTML by the operator',
    async (blogId) => {
      const { status, result } = await server.api('blogs/getInfo', { blogId });
      expect(status).toBe(200);
      expect(result).toMatchObject({ id: blogId, user: { zid: '29' } });
      expect(result.title).toEqual(expect.any(String));
      // Order counts here: a heading, then a list, then an https link, with [\s\S]* also crossing
      // line breaks.
      expect(result.body).toMatch(/<h2>[\s\S]*<(ul|ol)>[\s\S]*<a href="https:\/\//);
    },
  );

  test('an unknown id fails with a message', async () => {
    const answer = await server.api('blogs/getInfo', { blogId: 424242 });
    expect(answer.status).not.toBe(200);
    expect(answer.message).toMatch(/could not be found/);
    expect(answer.result).toBeNull();
  });
});
