import axios, {
  isCancel,
  type AxiosRequestHeaders,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';

import { AuthorizationUtil } from '@/common/AuthorizationUtil';
import { log } from '@/common/log';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';

import { BASE_URL, HTTP_STATUS, REQUEST_TIME_OUT } from './config';
import { isRecord, shownText, text } from './records/fields';
import { RequestCancelUtil, type RequestSettings } from './RequestCancelUtil';
import { logRequestFailure } from './requestLog';
import type { RequestArgs } from './types';
import { ENVELOPE_STATUS, type ResponseEnvelope } from './wire';

/** A reply that the client does not hand to its caller as an answer. */
export class HttpReplyError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'HttpReplyError';
  }
}

/**
 * What a failed call ends with: the transport's message, status and code, and whether it was
 * cancelled, but not its request settings, so no header or body (token, password) travels on
 * into an effect's log line.
 */
export class HttpRequestError extends Error {
  readonly status?: number;
  readonly code?: string;
  readonly cancelled: boolean;

  constructor(error: unknown) {
    const failure = error as { message?: string; code?: string; response?: { status?: number } };
    super(failure?.message || 'Request failed');
    this.name = isCancel(error) ? 'CanceledError' : 'HttpRequestError';
    this.status = failure?.response?.status;
    this.code = failure?.code;
    this.cancelled = isCancel(error);
  }
}

/** The "lang" header: the first rule that the lower-cased language matches. */
export function langHeader(language: string | null | undefined): string {
  const code = String(language ?? '').toLowerCase();
  if (code.includes('cn')) return 'zh';
  if (code.includes('en')) return 'en';
  if (code.includes('hk')) return 'hk';
  if (code.includes('jap')) return 'jp';
  return 'zh';
}

const contentTypeOf = (headers: Record<string, string> = {}) =>
  headers['Content-Type'] || headers.contentType || 'application/json';

const hasMessage = (message: unknown): message is string =>
  typeof message === 'string' && message !== '' && message !== 'OK' && message !== 'ok';

/**
 * What a token the server no longer accepts does to the app. The client knows nothing of the
 * store or the screens: the models hand in the app's sign-out when the model list is loaded.
 */
let tokenRejected: () => void = () => undefined;

export function onTokenRejected(handler: () => void) {
  tokenRejected = handler;
}

/** The envelope status switch. */
export function switchCode(status: number) {
  if (status === ENVELOPE_STATUS.OCCUPIED_EMAIL) {
    ToastCom.info(I18n.t('register.occupiedEmail'), 1);
  } else if (status === ENVELOPE_STATUS.INVALID_TOKEN) {
    // The token is no longer valid: everything of this member goes, as at a sign-out.
    try {
      tokenRejected();
    } catch (error) {
      log('http', 'session not ended', error);
    }
  }
}

const isEnvelope = (data: unknown): data is ResponseEnvelope => isRecord(data) && 'status' in data;

function handleReply(response: AxiosResponse<ResponseEnvelope>) {
  // A page that is no envelope (a proxy's error page, say) is no answer either.
  if (!isEnvelope(response.data)) {
    throw new HttpReplyError('The reply is not an envelope', response.status);
  }
  const envelope = response.data;
  // Only a text is a token, and only a text is shown: the rest of the envelope is as sent.
  const token = isRecord(envelope.accessToken) ? text(envelope.accessToken.id) : undefined;
  if (token) AuthorizationUtil.setAuthorization(token);
  if (envelope.shekel !== undefined && envelope.shekel !== null && Number(envelope.shekel) !== 0) {
    ToastCom.shekel(shownText(envelope.shekelDesc));
  }
  // Only 200 carries an answer; any other success status is a failure for the caller.
  if (response.status !== HTTP_STATUS.SUCCESS) {
    throw new HttpReplyError(`Unexpected HTTP status ${response.status}`, response.status);
  }
  switchCode(envelope.status);
  if (hasMessage(envelope.message)) ToastCom.info(envelope.message, 2);
  if (envelope.status === ENVELOPE_STATUS.INVALID_TOKEN) {
    throw new HttpReplyError('The access token is no longer valid', ENVELOPE_STATUS.INVALID_TOKEN);
  }
  if (envelope.status === ENVELOPE_STATUS.OK_AS_ID) return { id: 1 };
  if (Number(envelope.total)) return { list: envelope.result, total: Number(envelope.total) };
  return envelope.result;
}

const defaultTransforms = ([] as AxiosRequestTransformer[]).concat(
  axios.defaults.transformRequest ?? [],
);

/**
 * No data goes out as no body at all. The body is null rather than absent, so that the
 * transport keeps the "Content-Type" header, which every request carries.
 */
function withoutEmptyBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosRequestHeaders,
): unknown {
  if (data === null || data === undefined) return null;
  return defaultTransforms.reduce((body, transform) => transform.call(this, body, headers), data);
}

async function send<T>(method: Method, args: RequestArgs = {}): Promise<T> {
  const { url = '', data, options = {}, configs = {} } = args;
  const { authorization = true, baseUrl, headers = {} } = options;
  const token = authorization ? await AuthorizationUtil.getAuthorization() : null;
  const transport = axios.create({
    baseURL: baseUrl || BASE_URL,
    // A service path is always under the base; a full address never receives the token.
    allowAbsoluteUrls: false,
    timeout: REQUEST_TIME_OUT,
    // The API takes its token from "X-Access-Token", never from a cookie. Left on, the browser
    // build reads an XSRF cookie through the async cookie store before every send, so a
    // request left only after the next busy task.
    withXSRFToken: false,
    headers: {
      ...headers,
      'Content-Type': contentTypeOf(headers),
      'X-Access-Token': token || '',
      lang: langHeader(I18n.getLanguage()),
    },
  });
  const settings: RequestSettings = { ...configs };
  const registry = RequestCancelUtil.getInstance();
  registry.createCancel(settings);
  const inQuery = method === 'get' || method === 'delete';
  try {
    const response = await transport.request<ResponseEnvelope>({
      ...settings,
      method,
      url,
      ...(inQuery ? { params: data, data: null } : { data: data ?? null }),
      transformRequest: withoutEmptyBody,
    });
    registry.removeCancel(settings);
    return handleReply(response) as T;
  } catch (error) {
    registry.removeCancel(settings);
    if (error instanceof HttpReplyError) throw error;
    if (!isCancel(error)) logRequestFailure(method, url, error);
    throw new HttpRequestError(error);
  }
}

/** The one HTTP client of the app; service functions are thin wrappers around it. */
export const HttpClient = {
  get: <T = unknown>(args: RequestArgs) => send<T>('get', args),
  post: <T = unknown>(args: RequestArgs) => send<T>('post', args),
  patch: <T = unknown>(args: RequestArgs) => send<T>('patch', args),
  delete: <T = unknown>(args: RequestArgs) => send<T>('delete', args),
  put: <T = unknown>(args: RequestArgs) => send<T>('put', args),
};
