import type { FastifyInstance, FastifyRequest } from 'fastify';

import { memberOf } from './auth';
import type { Member } from './data';
import { fail, ENVELOPE_STATUS, type Envelope } from './envelope';

export const API_PREFIX = '/goapi/';

type Method = 'GET' | 'POST' | 'DELETE';

export interface ApiContext {
  request: FastifyRequest;
  /** The JSON body for POST, the query for GET and DELETE. */
  input: Record<string, unknown>;
  member: Member;
}

type Handler = (context: ApiContext) => Envelope | Promise<Envelope>;
type PublicHandler = (
  context: Omit<ApiContext, 'member'> & { member?: Member },
) => Envelope | Promise<Envelope>;

const inputOf = (request: FastifyRequest, method: Method) =>
  ((method === 'POST' ? request.body : request.query) ?? {}) as Record<string, unknown>;

/** An endpoint for signed-in members: an unknown or missing token answers envelope 401. */
export function memberRoute(app: FastifyInstance, method: Method, path: string, handler: Handler) {
  app.route({
    method,
    url: `${API_PREFIX}${path}`,
    handler: async (request) => {
      const member = memberOf(request);
      if (!member) return fail('Please sign in again.', ENVELOPE_STATUS.INVALID_TOKEN);
      return handler({ request, input: inputOf(request, method), member });
    },
  });
}

/** An endpoint that needs no sign-in (the member is given when the token is known). */
export function publicRoute(
  app: FastifyInstance,
  method: Method,
  path: string,
  handler: PublicHandler,
) {
  app.route({
    method,
    url: `${API_PREFIX}${path}`,
    handler: async (request) =>
      handler({ request, input: inputOf(request, method), member: memberOf(request) }),
  });
}

export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
