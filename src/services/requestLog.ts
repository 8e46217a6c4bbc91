import { log } from '@/common/log';

/**
 * The one log line for a failed request: method, path, status and message. Headers, bodies
 * and transport settings never reach the log, so no token or password does either.
 */
export function logRequestFailure(method: string, path: string, error: unknown) {
  const failure = error as { response?: { status?: number }; message?: string } | undefined;
  const status = failure?.response?.status ?? '-';
  const message = failure?.message ?? String(error);
  log('http', `${method.toUpperCase()} ${path} failed: ${status} ${message}`);
}
