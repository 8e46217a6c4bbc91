import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from '../api';
import type { Fault, Faults } from '../contentState';
import { db } from '../data';

const FAULTS: (Fault | null)[] = ['refuse', 'empty', 'error', null];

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

  // Make covers, media uploads or content writes misbehave until switched off with null:
  // "refuse" (a message), "empty" (an answer without an address or a record), "error" (HTTP 500).
  app.post<{ Body: Partial<Record<'cover' | 'media' | 'write', Fault | null>> }>(
    '/__control/faults',
    async (request, reply) => {
      const body = request.body ?? {};
      const faults = db.state.faults;
      for (const key of ['cover', 'media', 'write'] as const) {
        if (!(key in body)) continue;
        if (!FAULTS.includes(body[key] ?? null)) {
          return reply.code(400).send({ error: `Unknown fault for ${key}` });
        }
        faults[key] = body[key] ?? null;
      }
      return { ok: true, faults };
    },
  );

  // Read uploads at this many bytes a second, as over a slow link; null reads them at once.
  app.post<{ Body: { bytesPerSecond?: number | null } }>(
    '/__control/uploadRate',
    async (request) => {
      const rate = Number(request.body?.bytesPerSecond);
      db.state.faults.uploadRate = Number.isFinite(rate) && rate > 0 ? rate : null;
      return { ok: true, uploadRate: db.state.faults.uploadRate } satisfies {
        ok: boolean;
        uploadRate: Faults['uploadRate'];
      };
    },
  );

  // What moderators sent to authors, for tests that check the message went out.
  app.get('/__control/editorMessages', async () => db.state.editorMessages);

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
