/*
 * Sends real requests through HttpClient and checks both ends: what the server received, and what
 * the caller gets back or sees as a toast. Calls pass through at(), which points them at the local
 * server, and reply() additionally dictates the answer. One server serves all the tests, while the
 * data, store, token, language and spies are set anew before each test. The last group follows a
 * rejected token through cancellation, sign-out and the reset of the stored state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import Toast from 'react-native-toast-message';

import { AuthorizationUtil } from '@/common/AuthorizationUtil';
import { NavigationUtil } from '@/common/NavigationUtil';
import { pushPlatform } from '@/common/push/pushPlatform';
import { PUSH_TOKEN_KEY } from '@/common/push/types';
import { ToastCom } from '@/components/base/ToastCom';
import { resetToastQueue } from '@/components/base/toastQueue';
import { I18n } from '@/i18n';
import { personalModel } from '@/models/personalModel';
import { readState } from '@/models/state';
import { getAppStore } from '@/models/store';
import { startStore } from '@/test/store';
import { flush } from '@/test/wait';

import { buildServer } from '../../../dev-server/app';
import { db, issueToken } from '../../../dev-server/data';
import { HttpClient } from '../HttpClient';
import { RequestCancelUtil } from '../RequestCancelUtil';
import type { RequestArgs } from '../types';

// The test runtime's fetch is a stand-in for the native one; real requests go through
// axios's Node transport, the way the phones' and browsers' own transports would.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The client against the live dev-server on a random port: real HTTP, real headers, real
 * time-outs. The test routes echo what arrived or answer a chosen status and envelope.
 */
let server: FastifyInstance;
let baseUrl: string;

/**
 * The baseUrl is spread in last and read at call time, so it wins over one in the arguments and is
 * already filled in by beforeAll. Other options, such as authorization and headers, are kept.
 */
const at = (args: RequestArgs): RequestArgs => ({
  ...args,
  options: { ...args.options, baseUrl },
});
const reply = (body: { httpStatus?: number; delayMs?: number; envelope?: unknown }) =>
  HttpClient.post(at({ url: '__test/reply', data: body }));

type Echo = {
  method: string;
  headers: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
};

beforeAll(async () => {
  server = await buildServer({ testControls: true });
  // Port 0 lets the system choose a free port, so the real number can only be read from the
  // address after listening has begun.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address() as { port: number };
  baseUrl = `http://127.0.0.1:${address.port}/goapi/`;
});

afterAll(async () => {
  // Replies still held back by the slow routes must not keep the worker alive.
  server.server.closeAllConnections();
  await server.close();
});

let info: jest.SpyInstance;
/**
 * Spied one layer lower than info: the real ToastCom.shekel runs, and the tests see the type and
 * text it hands to Toast.show.
 */
let shekel: jest.SpyInstance;
let toLogin: jest.SpyInstance;

beforeEach(() => {
  resetToastQueue();
  db.reset();
  startStore([], () => undefined);
  // This token and language are the baseline that the header tests expect: "token-abc" in
  // X-Access-Token, and "hk" in lang, since "zh-hk" matches neither "cn" nor "en" before it.
  AuthorizationUtil.setAuthorization('token-abc');
  I18n.setLanguage('zh-HK');
  info = jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
  shekel = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  toLogin = jest.spyOn(NavigationUtil, 'toLogin').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('requests', () => {
  test('a get sends data as the query and no body; a post sends it as the JSON body', async () => {
    const got = await HttpClient.get<Echo>(at({ url: '__test/echo', data: { page: 1, limit: 8 } }));
    expect(got.method).toBe('GET');
    // The numbers come back as strings because a query string carries only text; in the JSON body
    // below they stay numbers.
    expect(got.query).toEqual({ page: '1', limit: '8' });
    expect(got.body).toBeNull();

    const posted = await HttpClient.post<Echo>(
      at({ url: '__test/echo', data: { page: 1, limit: 8 } }),
    );
    expect(posted.body).toEqual({ page: 1, limit: 8 });
    expect(posted.query).toEqual({});
    expect(posted.headers['content-type']).toContain('application/json');
  });

  test.each([
    ['get', true, 'token-abc'],
    ['post', true, 'token-abc'],
    ['delete', true, 'token-abc'],
    ['post', false, ''],
  ] as const)(
    '%s with authorization %s carries the three headers',
    async (method, authorization, token) => {
      const echo = await HttpClient[method]<Echo>(
        at({ url: '__test/echo', options: { authorization } }),
      );
      expect(echo.headers['content-type']).toContain('application/json');
      // Without authorization the header is still sent, but empty, because the client falls back
      // to an empty string.
      expect(echo.headers['x-access-token']).toBe(token);
      expect(echo.headers.lang).toBe('hk');
    },
  );

  // The client reads the language anew for each request. "zh" and "fr_FR" match none of the rules
  // and fall through to "zh", while "japanese" contains "jap" and gives "jp".
  test('"lang" follows a change of language from the next request on', async () => {
    const seen: string[] = [];
    for (const code of ['zh-HK', 'zh', 'en', 'japanese', 'fr_FR']) {
      I18n.setLanguage(code);
      seen.push((await HttpClient.get<Echo>(at({ url: '__test/echo' }))).headers.lang);
    }
    expect(seen).toEqual(['hk', 'zh', 'en', 'jp', 'zh']);
  });

  // The multipart header has to reach axios: with the client's default JSON type, axios would turn
  // the form into JSON instead of sending its file.
  test('an upload goes out as multipart form data and reports its progress', async () => {
    AuthorizationUtil.setAuthorization(issueToken(1));
    const form = new FormData();
    form.append('file', new Blob(['x'.repeat(200_000)], { type: 'image/png' }), 'photo.png');
    const progress: number[] = [];
    const result = await HttpClient.post<{ id: number; url: string }>(
      at({
        url: 'files/upload',
        data: form,
        options: { headers: { 'Content-Type': 'multipart/form-data' } },
        configs: { onUploadProgress: (event) => progress.push(event.loaded) },
      }),
    );
    expect(result.url).toMatch(/\/media\/uploads\/[0-9a-f]+\.png$/);
    expect(progress.length).toBeGreaterThan(0);
  });
});

describe('the reply envelope', () => {
  // The order of the client's checks decides the shape: 3000 is tested first and ignores the
  // result, then a total that is non-zero as a number wraps the list. The 500 here is the
  // envelope's status, not the HTTP one, so the call still resolves.
  test.each([
    [
      '3000 answers {id: 1} even with a null result',
      { status: 3000, message: 'OK', result: null },
      { id: 1 },
    ],
    [
      'a non-zero total answers a paged list',
      { status: 200, message: 'ok', result: [1, 2], total: 23 },
      { list: [1, 2], total: 23 },
    ],
    [
      'a total of 0 answers the bare result',
      { status: 200, message: 'OK', result: [], total: 0 },
      [],
    ],
    ['another status answers the result', { status: 500, message: 'OK', result: 'x' }, 'x'],
  ])('%s', async (_name, envelope, expected) => {
    await expect(reply({ envelope })).resolves.toEqual(expected);
  });

  // JSON drops an undefined field, so the fourth row reaches the client as an envelope with no
  // message at all.
  test.each([
    ['OK', false],
    ['ok', false],
    ['', false],
    [undefined, false],
    ['Saved, thank you', true],
  ])('message %p shows a 2-second toast: %s', async (message, shown) => {
    await reply({ envelope: { status: 3000, message, result: null } });
    if (shown) expect(info).toHaveBeenCalledWith(message, 2);
    else expect(info).not.toHaveBeenCalled();
  });

  // The amount is compared as a number, so the text "0" counts as nothing although it is a
  // non-empty string, and "3" counts as 3.
  test.each([
    [0, false],
    ['0', false],
    [5, true],
    ['3', true],
  ])('shekel %p shows the reward toast: %s', async (amount, shown) => {
    await reply({
      envelope: { status: 200, message: 'OK', result: null, shekel: amount, shekelDesc: '+5' },
    });
    if (shown) expect(shekel).toHaveBeenCalledWith({ type: 'shekelToast', text1: '+5' });
    else expect(shekel).not.toHaveBeenCalled();
  });

  // switchCode shows its own toast before the general message step runs, hence two toasts in this
  // order. 1002 does not throw, so the null result is still returned.
  test('1002 shows the occupied-address toast, then the server message, and answers', async () => {
    const answer = await reply({ envelope: { status: 1002, message: 'Taken', result: null } });
    expect(info.mock.calls).toEqual([
      [I18n.t('register.occupiedEmail'), 1],
      ['Taken', 2],
    ]);
    expect(answer).toBeNull();
  });

  test('a new access token is stored; an empty one leaves the token as it was', async () => {
    await reply({
      envelope: { status: 200, message: 'OK', result: null, accessToken: { id: '' } },
    });
    expect(await AuthorizationUtil.getAuthorization()).toBe('token-abc');
    await reply({
      envelope: { status: 200, message: 'OK', result: null, accessToken: { id: 'new-1' } },
    });
    expect(await AuthorizationUtil.getAuthorization()).toBe('new-1');
    const echo = await HttpClient.get<Echo>(at({ url: '__test/echo' }));
    expect(echo.headers['x-access-token']).toBe('new-1');
  });
});

describe('failures', () => {
  // axios resolves for any 2xx status, so handleReply runs: it stores the token and shows the
  // reward, then throws on 201 before the envelope status and message are looked at.
  test('an HTTP status from 201 to 299 fails, after the token and reward steps', async () => {
    const envelope = {
      status: 200,
      message: 'OK',
      result: { id: 9 },
      shekel: 2,
      shekelDesc: '+2',
      accessToken: { id: 't-2' },
    };
    await expect(reply({ httpStatus: 201, envelope })).rejects.toThrow();
    expect(shekel).toHaveBeenCalled();
    expect(await AuthorizationUtil.getAuthorization()).toBe('t-2');
    expect(info).not.toHaveBeenCalled();
  });

  // Here axios itself rejects, so handleReply never sees the envelope and "Boom" is not shown. The
  // catch branch takes the request out of the queue.
  test('a status outside 2xx fails without toasts and leaves the registry', async () => {
    await expect(
      reply({ httpStatus: 500, envelope: { status: 200, message: 'Boom' } }),
    ).rejects.toThrow();
    expect(info).not.toHaveBeenCalled();
    expect(RequestCancelUtil.getInstance().requestQueue).toEqual([]);
  });

  test('a request without a reply after the time-out fails and leaves the registry', async () => {
    // The timeout in configs overrides the client's default for this one request. The server holds
    // its reply for 800 ms, so the 200 ms limit is reached first.
    await expect(
      HttpClient.post(
        at({ url: '__test/reply', data: { delayMs: 800 }, configs: { timeout: 200 } }),
      ),
    ).rejects.toThrow(/timeout/i);
    expect(RequestCancelUtil.getInstance().requestQueue).toEqual([]);
  });

  test('an unreachable server fails the call', async () => {
    // Calls the client without at(), which would replace this base address with the running
    // server's.
    await expect(
      HttpClient.get({ url: 'x', options: { baseUrl: 'http://127.0.0.1:9/goapi/' } }),
    ).rejects.toThrow();
  });

  test('envelope 401 with three requests running: sign-in first, then all cancelled, token and push token gone, models reset', async () => {
    getAppStore().dispatch(
      personalModel.actions.setState({ userInfo: { id: 1, username: 'Grace' } }),
    );
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, JSON.stringify({ value: 'push-1' }));
    const steps: string[] = [];
    toLogin.mockImplementation(() => steps.push('toLogin'));
    const registry = RequestCancelUtil.getInstance();
    // The original is bound before the spy replaces it; calling registry.cancelAllTask from inside
    // the spy would call the spy again without end. setToken below is kept for the same reason.
    const cancelAll = registry.cancelAllTask.bind(registry);
    jest.spyOn(registry, 'cancelAllTask').mockImplementation(() => {
      steps.push('cancel');
      cancelAll();
    });
    const setToken = AuthorizationUtil.setAuthorization;
    jest.spyOn(AuthorizationUtil, 'setAuthorization').mockImplementation((token) => {
      steps.push(`token ${token}`);
      setToken(token);
    });
    const deleteToken = jest.spyOn(pushPlatform, 'deleteToken').mockResolvedValue(undefined);

    // The delay keeps these three unanswered while the 401 reply arrives, so there is something
    // left to cancel.
    const slow = [1, 2, 3].map(() => reply({ delayMs: 1500 }));
    // Attached at once, so the rejections caused by the cancelling already have a handler while
    // the test is still waiting for the fourth call.
    const settled = Promise.allSettled(slow);
    // send() awaits the token before it registers a request, so the queue is still empty right
    // after the calls are made.
    await waitFor(() => expect(registry.requestQueue).toHaveLength(3));

    // This fourth request leaves the queue before its envelope is handled, so the cancelling does
    // not touch it: it rejects because of the 401 itself.
    await expect(
      reply({ envelope: { status: 401, message: 'Please sign in again.' } }),
    ).rejects.toThrow();

    const results = await settled;
    for (const result of results) {
      expect(result).toMatchObject({
        status: 'rejected',
        reason: { name: 'CanceledError', cancelled: true },
      });
    }
    expect(registry.requestQueue).toEqual([]);
    // The spy on setAuthorization was set after beforeEach stored its token, so clearing the token
    // is the only write recorded.
    expect(steps).toEqual(['toLogin', 'cancel', 'token null']);
    expect(await AuthorizationUtil.getAuthorization()).toBeNull();
    // Gives work that the sign-out started but the rejected call did not wait for time to finish
    // before the stores are read.
    await flush();
    // The next member on this device gets none of this one's notices.
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBeNull();
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(readState().personalModel.userInfo).toEqual({});
    // The server's message is shown after the sign-out handler has run and before the client
    // throws, so the member still sees it.
    expect(info).toHaveBeenCalledWith('Please sign in again.', 2);
  });

  test('an unknown token meets the real 401 of a member endpoint', async () => {
    AuthorizationUtil.setAuthorization('nobody');
    // No envelope is dictated here: the endpoint judges the token itself, and its answer has to
    // lead to the sign-in screen.
    await expect(HttpClient.post(at({ url: 'users/getInfo' }))).rejects.toThrow();
    expect(toLogin).toHaveBeenCalled();
  });
});
