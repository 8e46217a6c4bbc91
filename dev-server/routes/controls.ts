import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from '../api';
import { db } from '../data';

/** Switches for tests and demos; registered only with --test-controls. */
export function controlRoutes(app: FastifyInstance) {
  app.post('/__control/reset', async () => {
    db.reset();
    return { ok: true };
  });

  app.post<{ Body: { on?: boolean } }>('/__control/forceUpdate', async (request) => {
    db.state.settings.forceUpdate = !!request.body?.on;
    return { ok: true, forceUpdate: db.state.settings.forceUpdate };
  });

  app.post<{ Body: { userId?: number } }>('/__control/revokeTokens', async (request) => {
    const userId = request.body?.userId;
    for (const [token, id] of db.state.tokens) {
      if (userId === undefined || id === userId) db.state.tokens.delete(token);
    }
    return { ok: true };
  });

  // The code the dev-server "mailed", so tests can register without a mailbox.
  app.get<{ Querystring: { email?: string } }>('/__control/codes', async (request, reply) => {
    const email = (request.query.email ?? '').trim().toLowerCase();
    const sent = db.state.emailCodes.get(email);
    if (!sent) return reply.code(404).send({ error: 'No code was requested for this address.' });
    return { email, code: sent.code };
  });

  app.get('/__control/state', async () => ({
    pushTokens: db.state.pushTokens,
    forceUpdate: db.state.settings.forceUpdate,
  }));

  // For the HTTP client's tests: what arrived, and replies of any shape.
  app.route({
    method: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'],
    url: `${API_PREFIX}__test/echo`,
    handler: async (request) => ({
      status: 200,
      message: 'OK',
      result: {
        method: request.method,
        headers: request.headers,
        query: request.query,
        body: request.body ?? null,
      },
    }),
  });

  app.post<{ Body: { httpStatus?: number; delayMs?: number; envelope?: unknown } }>(
    `${API_PREFIX}__test/reply`,
    async (request, reply) => {
      const {
        httpStatus = 200,
        delayMs = 0,
        envelope = { status: 200, message: 'OK', result: null },
      } = request.body ?? {};
      // A held-back reply never keeps the process alive by itself (tests close the server early).
      if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs).unref());
      return reply.code(httpStatus).send(envelope);
    },
  );
}
