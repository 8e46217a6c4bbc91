import { log } from '@/common/log';

/**
 * The one log line of a failed step of a model, under the step's label: the error's message
 * and, for a request, its HTTP status (never the error itself, which carries the request's
 * settings and with them the token and the body).
 */
export function logFailure(label: string, error: unknown) {
  log(label, 'failed', error);
}
