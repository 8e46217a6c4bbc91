import axios, { type AxiosAdapter } from 'axios';
import Toast from 'react-native-toast-message';

import { AuthorizationUtil } from '@/common/AuthorizationUtil';
import { NavigationUtil } from '@/common/NavigationUtil';
import { resetToastQueue } from '@/components/base/toastQueue';
import { loginModel } from '@/models/loginModel';
import { personalModel } from '@/models/personalModel';
import { readState as state } from '@/models/state';
import { getAppStore } from '@/models/store';
import * as app from '@/services/appService';
import * as bible from '@/services/bibleService';
import * as home from '@/services/homeService';
import * as login from '@/services/loginService';
import * as personal from '@/services/personalService';
import { startStore } from '@/test/store';
import { flush } from '@/test/wait';

/**
 * Replies whose records carry fields of the wrong type, through the services as the models
 * call them: the transport answers the envelope given, the rest of the client runs as usual.
 */
let envelope: Record<string, unknown> = {};

/**
 * Reads `envelope` when a request runs, not when the client is made, so a later `reply` still
 * counts. The HTTP status is 200 throughout; the refusals and the 3000 cases differ only in the
 * `status` inside the envelope.
 */
const answering: AxiosAdapter = async (config) => ({
  data: envelope,
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

/**
 * Replaces the whole envelope, so nothing is left from an earlier reply. `extra` is spread last
 * and wins: `reply(null, { status: 3000 })` gives status 3000, message 'OK' and a null result.
 */
const reply = (result: unknown, extra: Record<string, unknown> = {}) => {
  envelope = { status: 200, message: 'OK', result, ...extra };
};

beforeEach(() => {
  resetToastQueue();
  // Takes the real function before the spy replaces it. The replacement below calls `create`;
  // going through `axios.create` there would make it call itself without end.
  const create: typeof axios.create = Reflect.get(axios, 'create').bind(axios);
  jest.spyOn(axios, 'create').mockImplementation((defaults) => {
    const instance = create(defaults);
    // Only instances made while the spy is in place get this adapter. The rest of their defaults
    // stay as the client asked for them.
    instance.defaults.adapter = answering;
    return instance;
  });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const form = () => new FormData();

describe('each service reads its record', () => {
  // Each row gives a name, the call, the raw result and what the service should return. A wrong
  // value is either dropped or converted: a number for `picture` and a text for `isFollow` go,
  // while `shekel` '12' becomes 12, `summary` 3 becomes '3' and `verse` '1' becomes 1. A row of a
  // list that is no record is left out, and the rows around it stay.
  test.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'the own member record with a number for a picture',
      () => personal.getUserInfo(),
      { id: 1, username: 'Grace', picture: 12, church: 'Kowloon' },
      { id: 1, username: 'Grace' },
    ],
    [
      "another member's record with a text for a flag",
      () => personal.getInfo({ zid: 'peter' }),
      { id: 2, username: 'Peter', isFollow: 'true', coverImage: { url: 'x' } },
      { id: 2, username: 'Peter' },
    ],
    [
      'an updated record whose name is a record',
      () => personal.postInfo({ desc: 'x' }),
      { id: 1, username: { en: 'Grace' }, desc: 'x' },
      { id: 1, desc: 'x' },
    ],
    [
      'a sign-in whose record has a list for a name and a text for a count',
      () => login.login({ email: 'a@b.org', password: 'x' }),
      { id: 1, username: ['Grace'], shekel: '12' },
      { id: 1, shekel: 12 },
    ],
    [
      'a registration answered with a text',
      () => login.register({ username: 'P', email: 'p@b.org', password: 'x', code: '1' }),
      'OK',
      undefined,
    ],
    [
      'a legal text whose title is a record',
      () => home.getBlogInfo({ blogId: 11172 }),
      { id: 11172, title: { zh: '條款' }, summary: 3, body: '<div>x</div>' },
      { id: 11172, summary: '3', body: '<div>x</div>' },
    ],
    [
      'a church search with a wrong row and a name that is a record',
      () => personal.searchChurches({ ocname: 'Gr' }),
      [{ oid: 1, ocname: { zh: '恩典' } }, 'Hope Chapel', { oid: 2, ocname: 'Hope' }],
      [{ oid: 1 }, { oid: 2, ocname: 'Hope' }],
    ],
    [
      'an upload whose address is a number',
      () => personal.uploadOss(form()),
      { id: 3, url: 404 },
      { id: 3 },
    ],
    [
      'a chapter whose verse numbers are texts and one verse no record',
      () => bible.getBiblesDetail({ params: '/19/23' }),
      [{ id: 19023001, verse: '1', lection: 'Yahweh', marks: 'yes', notes: [{ body: 5 }] }, 'v2'],
      [{ id: 19023001, verse: 1, lection: 'Yahweh', notes: [{ body: '5' }] }],
    ],
    [
      'an update check whose flag is a text',
      () => app.checkAppUpdate({ type: 'android', version: 1 }),
      { android: { forceUpdate: 'true', downloadUrl: 'https://m/a.apk' } },
      { android: { downloadUrl: 'https://m/a.apk' } },
    ],
  ])('%s', async (_name, call, result, expected) => {
    reply(result);
    // `toEqual` treats a field set to undefined like an absent one, so a reader may do either with
    // a value it drops.
    await expect(call()).resolves.toEqual(expected);
  });

  test('a highlight answered by the bare success status (3000) is not done: it names no verse', async () => {
    reply(null, { status: 3000 });
    const answer = await bible.changeHighlightStatus({ bibleId: 19023001 });
    // The answer is a record with an `id`, so a rule that asks for an `id` would take it as done.
    // `highlightDone` asks for a truthy `bibleId`, which is absent here.
    expect(answer).toEqual({ id: 1 });
    expect(bible.highlightDone(answer)).toBe(false);
  });

  // A refusal says its message and brings no list: no chapter at all, unlike the empty list
  // of a chapter past the end of its book.
  test.each<[string, unknown, Record<string, unknown>, unknown[] | null]>([
    ['a refusal', null, { status: 400, message: 'Please sign in again.' }, null],
    ['a bare success status (3000)', null, { status: 3000 }, null],
    ['an empty list', [], {}, []],
    ['a counted list', [{ id: 19023001, verse: 1 }], { total: 1 }, [{ id: 19023001, verse: 1 }]],
  ])('a chapter answered by %s', async (_case, result, extra, verses) => {
    reply(result, extra);
    const call = bible.getBiblesDetail({ params: '/19/23' });
    // Null in the row means the call must fail. An empty array is truthy, so the empty list takes
    // the first branch and must resolve to `[]`.
    await (verses ? expect(call).resolves.toEqual(verses) : expect(call).rejects.toThrow());
  });

  test('a counted church search reads the rows of its list', async () => {
    // With `total` in the envelope the rows reach the service inside a counted list instead of a
    // bare array. The null row is dropped, so one church comes back although `total` says 2.
    reply([{ oid: 1, ocname: 'Grace' }, null], { total: 2 });
    await expect(personal.searchChurches({ ocname: 'Gr' })).resolves.toEqual([
      { oid: 1, ocname: 'Grace' },
    ]);
  });
});

describe('the envelope', () => {
  test('a token that is no text is not stored', async () => {
    const store = jest.spyOn(AuthorizationUtil, 'setAuthorization');
    reply(null, { accessToken: { id: 12 } });
    await personal.getUserInfo();
    reply(null, { accessToken: 'abc' });
    await personal.getUserInfo();
    expect(store).not.toHaveBeenCalled();
  });

  test('a reward text that is a record shows the reward toast without it', async () => {
    reply(null, { shekel: 5, shekelDesc: { zh: '+5' } });
    await personal.getUserInfo();
    // The toast still appears for the 5 shekels; only its text is missing, since a record can't be
    // shown as one.
    expect(Toast.show).toHaveBeenCalledWith({ type: 'shekelToast', text1: undefined });
  });
});

describe('through the models', () => {
  // Runs after the outer `beforeEach`, so the adapter is already in place when the store starts.
  beforeEach(() => {
    startStore([], () => undefined);
    jest.spyOn(NavigationUtil, 'toLogin').mockImplementation(() => undefined);
  });

  test('the start-up load stores the member without the wrong picture', async () => {
    reply({ id: 1, zid: 'grace', username: 'Grace', picture: 12 });
    getAppStore().dispatch(personalModel.actions.getInfo());
    // The dispatch doesn't hand back the request's promise here, so the pending work has to settle
    // before the state is read.
    await flush();
    expect(state().personalModel.userInfo).toEqual({ id: 1, zid: 'grace', username: 'Grace' });
  });

  test('a legal text keeps its summary and body without the wrong title', async () => {
    reply({ id: 11172, title: { zh: '條款' }, summary: 'What we ask', body: '<div>x</div>' });
    getAppStore().dispatch(loginModel.actions.getTermOfUse());
    await flush();
    expect(state().loginModel.termOfUse).toEqual({
      id: 11172,
      summary: 'What we ask',
      body: '<div>x</div>',
    });
  });
});
