import { Writable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { API_PREFIX } from '../api';
import { connectedMembers } from '../chatSocket';
import { db } from '../data';

import { sendAs } from './chatMessages';
import { slowLink } from './files';

/**
 * A fault a test puts on an API path: `path` itself and the paths below it ("comments/del"
 * takes "comments/del/5"), or every path that starts with it when it ends in "/" ("blogs/").
 * "refuse" answers the envelope of a refusal with `message`, "fail" an HTTP 500 that is no
 * envelope, "empty" an OK envelope whose result holds nothing (an upload without an address,
 * a write without its record), "slow" answers as usual after `delayMs`. It holds for `times`
 * requests (0: until cleared). An upload is read whole before its fault answers, as a real
 * refusal would come.
 */
export interface Fault {
  path: string;
  mode: FaultMode;
  message: string;
  delayMs: number;
  times: number;
}

const FAULT_MODES = ['refuse', 'fail', 'empty', 'slow'] as const;
type FaultMode = (typeof FAULT_MODES)[number];

/** What reached the API, for tests that check what the app sent. */
export interface SeenRequest {
  method: string;
  path: string;
  query: unknown;
  body: unknown;
  contentType: string;
}

const faultHolds = (fault: Fault, path: string) =>
  fault.path.endsWith('/')
    ? path.startsWith(fault.path)
    : path === fault.path || path.startsWith(`${fault.path}/`);

/** Reads a request body to its end, at the upload rate when one is set. */
async function drain(request: FastifyRequest) {
  const rate = db.state.controls.uploadRate;
  const sink = new Writable({ write: (_chunk, _encoding, done) => done() });
  await pipeline(request.raw, ...(rate ? [slowLink(rate)] : []), sink);
}

const MAX_SEEN = 300;

/** The stored record of a collection that tests may patch. */
function patchable(collection: string, id: number): Record<string, unknown> | undefined {
  const state = db.state;
  switch (collection) {
    case 'blogs':
      return state.blogs.get(id) as unknown as Record<string, unknown> | undefined;
    case 'prayers':
      return state.prayers.get(id) as unknown as Record<string, unknown> | undefined;
    case 'comments':
      return state.comments.find((c) => c.id === id) as unknown as
        Record<string, unknown> | undefined;
    case 'members':
      return state.members.get(id) as unknown as Record<string, unknown> | undefined;
    case 'posts':
      return state.posts.get(id) as unknown as Record<string, unknown> | undefined;
    case 'devotions':
      return state.devotions.get(id) as unknown as Record<string, unknown> | undefined;
    case 'chatGroups':
      return state.chatGroups.get(id) as unknown as Record<string, unknown> | undefined;
    case 'chatMessages':
      return state.chatMessages.find((m) => m.id === id) as unknown as
        Record<string, unknown> | undefined;
    case 'notices':
      return state.notices.find((n) => n.id === id) as unknown as
        Record<string, unknown> | undefined;
    default:
      return undefined;
  }
}

/** Switches for tests and demos; registered only with --test-controls. */
export function controlRoutes(app: FastifyInstance) {
  app.addHook('preHandler', async (request, reply) => {
    const url = request.url.split('?')[0];
    if (!url.startsWith(API_PREFIX) || url.startsWith(`${API_PREFIX}__test/`)) return;
    const path = url.slice(API_PREFIX.length);
    const multipart = String(request.headers['content-type'] ?? '').startsWith('multipart/');
    const controls = db.state.controls;
    controls.seen = [
      ...controls.seen.slice(-(MAX_SEEN - 1)),
      {
        method: request.method,
        path,
        query: request.query,
        body: multipart ? null : (request.body ?? null),
        contentType: String(request.headers['content-type'] ?? ''),
      },
    ];
    const fault = controls.faults.find((f) => faultHolds(f, path));
    if (!fault) return;
    if (fault.times > 0 && --fault.times === 0) {
      controls.faults = controls.faults.filter((f) => f !== fault);
    }
    if (fault.mode === 'slow') {
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs).unref());
      return;
    }
    if (multipart) await drain(request);
    if (fault.mode === 'fail')
      return reply.code(500).type('text/html').send('<h1>Server error</h1>');
    if (fault.mode === 'empty') return reply.send({ status: 200, message: 'OK', result: {} });
    return reply.send({ status: 400, message: fault.message, result: null });
  });

  app.post('/__control/reset', async () => {
    db.reset();
    return { ok: true };
  });

  app.post<{ Body: Partial<Fault> & { clear?: boolean } }>(
    '/__control/fault',
    async (request, reply) => {
      const {
        path = '',
        mode = 'refuse',
        message,
        delayMs = 3000,
        times = 1,
        clear,
      } = request.body ?? {};
      const controls = db.state.controls;
      if (clear) {
        controls.faults = [];
        return { ok: true, faults: controls.faults };
      }
      if (!path || !(FAULT_MODES as readonly string[]).includes(mode)) {
        return reply
          .code(400)
          .send({ error: 'A fault needs a path and a mode: refuse, fail, empty or slow.' });
      }
      controls.faults.push({
        path,
        mode,
        message: message ?? 'The server could not do this right now.',
        delayMs: Number(delayMs) || 0,
        times: Number(times) || 0,
      });
      return { ok: true, faults: controls.faults };
    },
  );

  // Puts hostile or odd content into a stored record (a blog's body, a prayer's verse quote)
  // for the views' safety tests; only fields the record already has, of the same type.
  app.post<{ Body: { collection?: string; id?: number; fields?: Record<string, unknown> } }>(
    '/__control/patch',
    async (request, reply) => {
      const { collection = '', id, fields = {} } = request.body ?? {};
      const record = patchable(collection, Number(id));
      if (!record) return reply.code(404).send({ error: `No ${collection} record ${id}.` });
      const wrong = Object.entries(fields).find(
        ([key, value]) =>
          !(key in record) || (record[key] !== null && typeof record[key] !== typeof value),
      );
      if (wrong)
        return reply.code(400).send({ error: `The field ${wrong[0]} cannot take this value.` });
      Object.assign(record, fields);
      return { ok: true };
    },
  );

  app.get<{ Querystring: { path?: string } }>('/__control/requests', async (request) => {
    const prefix = request.query.path ?? '';
    return db.state.controls.seen.filter((entry) => entry.path.startsWith(prefix));
  });

  app.post('/__control/requests/clear', async () => {
    db.state.controls.seen = [];
    return { ok: true };
  });

  // Read uploads at this many bytes a second, as over a slow link; null reads them at once.
  app.post<{ Body: { bytesPerSecond?: number | null } }>(
    '/__control/uploadRate',
    async (request) => {
      const rate = Number(request.body?.bytesPerSecond);
      db.state.controls.uploadRate = Number.isFinite(rate) && rate > 0 ? rate : null;
      return { ok: true, uploadRate: db.state.controls.uploadRate };
    },
  );

  // A message from another member, as the second member of a chat would send it.
  app.post<{ Body: Record<string, unknown> & { userId?: number } }>(
    '/__control/chatMessage',
    async (request, reply) => {
      const sender = db.state.members.get(Number(request.body?.userId));
      if (!sender) return reply.code(404).send({ error: 'No such member.' });
      return sendAs(sender, request.body ?? {});
    },
  );

  // The members of the open chat sockets, one entry per connection.
  app.get('/__control/chatSockets', async () => ({ members: await connectedMembers() }));

  // What moderators sent to authors, for tests that check the message went out.
  app.get('/__control/editorMessages', async () => db.state.editorMessages);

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
