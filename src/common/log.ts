import { Platform } from 'react-native';

/**
 * The app's one way to the console. A line is the area's tag, what happened and, when given,
 * what went wrong: `[tag] what`, then the error described. An error is described by its name,
 * message and HTTP status only: a request error carries its settings, headers and body (the
 * token, a password, what the member typed), and none of that is read. The access token and
 * the values of secret fields are hidden wherever they appear in a line.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

type Writer = (tag: string, what: string, ...error: [] | [unknown]) => void;

/** Desktop log viewer of a development machine (a setting). */
export const LOG_VIEWER_HOST = process.env.EXPO_PUBLIC_LOG_VIEWER_HOST || 'localhost';

const HIDDEN = '[hidden]';

/** Outside text (an error's message) is cut here: a line is a note, not a record. */
const MAX_TEXT = 300;

/** `token=…`, `"password":"…"`, `X-Access-Token: …`: the value goes, the name stays. */
const SECRET_FIELD =
  /((?:x-access-token|access_?token|token|authorization|password|passwd|pwd)["']?\s*[:=]\s*["']?)(?:bearer\s+)?[^\s"'&,;}\]]+/gi;

/** Secrets of this run (the access token) that no line may show. */
const secrets = new Set<string>();

/** Keeps `value` out of every later line: the access token once it is known. */
export function hideInLog(value: string | null | undefined) {
  // A short value would hide ordinary words.
  if (typeof value === 'string' && value.length >= 8) secrets.add(value);
}

function scrub(line: string): string {
  let clean = line.replace(SECRET_FIELD, `$1${HIDDEN}`);
  for (const secret of secrets) clean = clean.split(secret).join(HIDDEN);
  return clean;
}

const cut = (text: string) => (text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text);

const statusOf = (error: { status?: unknown; response?: unknown }) => {
  if (typeof error.status === 'number') return error.status;
  const { response } = error;
  const status =
    response && typeof response === 'object'
      ? (response as { status?: unknown }).status
      : undefined;
  return typeof status === 'number' ? status : undefined;
};

/**
 * What went wrong, as a line's last part: an error's message and status, a text or a number as
 * it is. A record is never written out: its fields may be a request's body or headers.
 */
export function describeError(error: unknown): string | number | boolean {
  if (typeof error === 'number' || typeof error === 'boolean') return error;
  if (typeof error === 'string') return scrub(cut(error));
  if (error === null || typeof error !== 'object') return String(error);
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (typeof message !== 'string') return Array.isArray(error) ? 'a list' : 'a record';
  const named = typeof name === 'string' && name !== '' && name !== 'Error' ? `${name}: ` : '';
  const status = statusOf(error);
  const text = `${named}${cut(message)}${status === undefined ? '' : ` (status ${status})`}`;
  return scrub(text);
}

interface Mirror {
  log?: (line: string) => void;
  warn?: (line: string) => void;
  error?: (line: string, stack: null) => void;
}

let mirror: Mirror | undefined;

const CONSOLE = { debug: 'log', info: 'log', warn: 'warn', error: 'error' } as const;

/** Where in the code an error came from, for the developer: its stack's frames, no text of it. */
function framesOf(error: unknown): string {
  const stack = error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
  const frames = stack.split('\n').filter((line) => /^\s+at /.test(line));
  return frames.length ? `\n${frames.slice(0, 10).join('\n')}` : '';
}

function write(level: LogLevel, tag: string, what: string, error: [] | [unknown]) {
  // Development notes only: a release build keeps its console for what went wrong.
  if (level === 'debug' && !__DEV__) return;
  const head = scrub(`[${tag}] ${what}`);
  const parts: (string | number | boolean)[] = [head];
  if (error.length) {
    const described = describeError(error[0]);
    // An error that escaped its handler is a fault to find: development shows where it arose.
    parts.push(level === 'error' && __DEV__ ? `${described}${framesOf(error[0])}` : described);
  }
  // Looked up at each line: tests put their spies on the console.
  console[CONSOLE[level]](...parts);
  if (!mirror) return;
  const line = parts.join(' ');
  if (level === 'warn') mirror.warn?.(line);
  else if (level === 'error') mirror.error?.(line, null);
  else mirror.log?.(line);
}

const at =
  (level: LogLevel): Writer =>
  (tag, what, ...error) =>
    write(level, tag, what, error);

/**
 * `log(tag, what, error?)` notes something at the info level; `log.debug` (development builds
 * only), `log.warn` and `log.error` at theirs.
 */
export const log = Object.assign(at('info'), {
  debug: at('debug'),
  warn: at('warn'),
  error: at('error'),
});

/**
 * Mirrors the app's lines, as written above, to the desktop log viewer in development builds
 * on phones. The key-value store is not attached, so the stored token never leaves the device.
 */
export function startLogMirror(host: string = LOG_VIEWER_HOST) {
  // One `if (__DEV__)` block around the `require`: release bundles fold it away, and the
  // viewer's client is never bundled with them.
  if (__DEV__) {
    if (Platform.OS === 'web' || process.env.NODE_ENV === 'test') return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Reactotron = require('reactotron-react-native').default;
    Reactotron.configure({ name: 'Ombrel', host }).useReactNative().connect();
    mirror = Reactotron as Mirror;
  }
}
