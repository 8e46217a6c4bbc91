import { describeError, hideInLog, log } from '@/common/log';

const mockViewer = { log: jest.fn(), warn: jest.fn(), error: jest.fn() };
interface FakeViewer {
  configure: jest.Mock<FakeViewer>;
  useReactNative: jest.Mock<FakeViewer>;
  connect: jest.Mock<FakeViewer>;
}
/**
 * Each step answers the same object, so configure, useReactNative and connect can be chained. The
 * type is written out because the object refers to itself. Its log, warn and error are those of
 * mockViewer, where the tests look for mirrored lines.
 */
const mockReactotron: FakeViewer = {
  configure: jest.fn(() => mockReactotron),
  useReactNative: jest.fn(() => mockReactotron),
  connect: jest.fn(() => mockReactotron),
  ...mockViewer,
};
jest.mock('reactotron-react-native', () => ({ __esModule: true, default: mockReactotron }));

type Dev = typeof globalThis & { __DEV__: boolean };

let spies: Record<'log' | 'warn' | 'error', jest.SpyInstance>;

beforeEach(() => {
  spies = {
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
});

afterEach(() => {
  Object.values(spies).forEach((spy) => spy.mockRestore());
  // Clears the recorded calls but keeps the implementations, which the chained viewer steps still
  // need.
  jest.clearAllMocks();
  (globalThis as Dev).__DEV__ = true;
});

/** Everything written to the console, as one text. */
const written = () =>
  Object.values(spies)
    .flatMap((spy) => spy.mock.calls.flat())
    .map(String)
    .join('\n');

/** A failed request as the HTTP library hands it over: its settings carry the secrets. */
function requestError() {
  // A real Error with the request's fields laid over it. The status stands only in `response`, so
  // the "(status 401)" expected below has to come from there.
  return Object.assign(new Error('Request failed with status code 401'), {
    name: 'AxiosError',
    config: {
      headers: { 'X-Access-Token': 'tok-secret-1234567890' },
      data: '{"password":"hunter22","body":"my prayer for Anna"}',
    },
    request: { _header: 'X-Access-Token: tok-secret-1234567890' },
    response: { status: 401, data: { message: 'no' }, headers: { 'set-cookie': 'sid=abc' } },
  });
}

describe('a line', () => {
  test('is the tag, what happened and the error by its name, message and status only', () => {
    log('blog password', 'failed', requestError());
    // The console gets two arguments, the tagged event and the error's description, never the
    // error object itself.
    expect(spies.log).toHaveBeenCalledWith(
      '[blog password] failed',
      'AxiosError: Request failed with status code 401 (status 401)',
    );
    expect(written()).not.toMatch(/tok-secret|hunter22|prayer for Anna|sid=abc/);
  });

  // The bare name "Error" is left out, while a more specific one goes before the message. Records
  // and lists are named by kind only, because they may hold typed text. A message of 400
  // characters keeps its first 300 and gains an ellipsis.
  test.each<[string, unknown, string | number | boolean]>([
    ['a plain Error by its message', new Error('no handler'), 'no handler'],
    ['a named error with its name', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    [
      'a status on the error itself',
      Object.assign(new Error('Gone'), { status: 410 }),
      'Gone (status 410)',
    ],
    ['a text as it is', 'no player for this page', 'no player for this page'],
    ['a number as it is', 3, 3],
    ['a record never written out', { password: 'hunter22', body: 'typed' }, 'a record'],
    ['a list never written out', ['typed text'], 'a list'],
    ['nothing', undefined, 'undefined'],
    ['a long message cut', new Error('x'.repeat(400)), `${'x'.repeat(300)}…`],
  ])('describes %s', (_, error, described) => {
    expect(describeError(error)).toEqual(described);
  });

  test.each([
    ['a token field in a message', 'GET blogs?token=abc123def456 failed', 'token=[hidden]'],
    ['a password field in JSON', 'bad body {"password":"hunter22"}', '"password":"[hidden]"'],
    [
      'an access token header',
      'sent X-Access-Token: Bearer abc.def.ghi',
      'X-Access-Token: [hidden]',
    ],
  ])('hides the value of %s', (_, message, shown) => {
    log('http', 'failed', new Error(message));
    // Both checks are needed: the mark shows that the field was recognised, and the next line that
    // no part of the value is left. In the header case the whole of "Bearer abc.def.ghi" has to
    // go, not just its first word.
    expect(written()).toContain(shown);
    expect(written()).not.toMatch(/abc123def456|hunter22|abc\.def\.ghi/);
  });

  test('never shows the access token once it is known, wherever it stands', () => {
    // From here on the exact text is hidden without a telling field name beside it: `t=` in the
    // address and plain words in the error message are both covered.
    hideInLog('eyJhbGciOiJIUzI1NiJ9.member.sig');
    log('chat socket', 'connect to wss://host/?t=eyJhbGciOiJIUzI1NiJ9.member.sig refused', 'x');
    log('push', 'failed', new Error('bad eyJhbGciOiJIUzI1NiJ9.member.sig'));
    expect(written()).not.toContain('eyJhbGciOiJIUzI1NiJ9');
    expect(written()).toContain('[hidden]');
  });
});

describe('levels', () => {
  test.each([
    ['info', log, 'log'],
    ['warn', log.warn, 'warn'],
    ['error', log.error, 'error'],
    ['debug', log.debug, 'log'],
  ] as const)('%s goes to console.%s', (_, write, to) => {
    write('store', 'something', 'why');
    expect(spies[to]).toHaveBeenCalledWith('[store] something', expect.stringContaining('why'));
  });

  test('a release build writes no debug notes, and the rest as before', () => {
    // The module was loaded long before, so this works only because the flag is read at each call
    // and not at import.
    (globalThis as Dev).__DEV__ = false;
    log.debug('chat socket', 'connected');
    log.error('store', 'effect error', new Error('boom'));
    expect(spies.log).not.toHaveBeenCalled();
    // Without the stack's frames: those are for a development build.
    expect(spies.error).toHaveBeenCalledWith('[store] effect error', 'boom');
  });
});

describe('the desktop log viewer', () => {
  // Loads a fresh copy of the log module under the given flag and hands it to `run`. Both settings
  // are in place before the copy loads. The mocked viewer is the same object for every copy, so
  // its calls can be checked afterwards.
  const withMirror = (dev: boolean, run: (mod: typeof import('@/common/log')) => void) => {
    const env = process.env.NODE_ENV;
    (globalThis as Dev).__DEV__ = dev;
    process.env.NODE_ENV = 'development';
    try {
      // A fresh module: the mirror is kept once started.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      jest.isolateModules(() => run(require('@/common/log')));
    } finally {
      // Put back even when `run` throws; the development flag is left to afterEach.
      process.env.NODE_ENV = env;
    }
  };

  test('a development build mirrors the scrubbed line at its level', () => {
    withMirror(true, (mod) => {
      mod.startLogMirror('10.0.0.2');
      // The token must be made known before the line that carries it is logged.
      mod.hideInLog('tok-secret-1234567890');
      mod.log('token', 'sent tok-secret-1234567890');
      mod.log.warn('navigation', 'not opened');
      mod.log.error('store', 'effect error', 'boom');
    });
    expect(mockReactotron.configure).toHaveBeenCalledWith({ name: 'Ombrel', host: '10.0.0.2' });
    expect(mockViewer.log).toHaveBeenCalledWith('[token] sent [hidden]');
    expect(mockViewer.warn).toHaveBeenCalledWith('[navigation] not opened');
    // The viewer gets the event and the description joined in one text, where the console gets
    // them as two arguments.
    expect(mockViewer.error).toHaveBeenCalledWith('[store] effect error boom', null);
  });

  test('a release build never starts it', () => {
    // NODE_ENV is 'development' here as well, so the flag alone holds the mirror back.
    withMirror(false, (mod) => {
      mod.startLogMirror();
      mod.log('token', 'anything');
    });
    expect(mockReactotron.connect).not.toHaveBeenCalled();
    expect(mockViewer.log).not.toHaveBeenCalled();
  });
});
