/* eslint-disable import/no-named-as-default-member -- axios.create is the transport factory */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { AuthorizationUtil } from '@/common/AuthorizationUtil';

import { buildServer } from '../../../dev-server/app';
import { db, issueToken } from '../../../dev-server/data';

/** One request as the dev-server received it. */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  contentType: string;
}

export interface LiveServer {
  app: FastifyInstance;
  origin: string;
  /** The API requests that arrived since the last `reset`. */
  seen: SeenRequest[];
  /** Back to the seed, signed in as the member with that id; call it before each test. */
  reset(memberId?: number): void;
  close(): Promise<void>;
}

/**
 * The dev-server on a random port, with the app's HTTP client pointed at it: the services run
 * unchanged over real HTTP, and every request is recorded as the server parsed it. Test files
 * that use it mock axios with its Node build (the test runtime's fetch is a stand-in).
 */
export async function startLiveServer(): Promise<LiveServer> {
  const app = await buildServer({ testControls: true, webRoot: '/nonexistent' });
  const seen: SeenRequest[] = [];
  app.addHook('preHandler', async (request) => {
    const [path] = request.url.split('?');
    if (!path.startsWith('/goapi/')) return;
    seen.push({
      method: request.method,
      path: path.slice('/goapi/'.length),
      query: { ...(request.query as Record<string, unknown>) },
      body: request.body,
      contentType: String(request.headers['content-type'] ?? ''),
    });
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  const origin = `http://127.0.0.1:${port}`;

  const create = axios.create.bind(axios);
  return {
    app,
    origin,
    seen,
    reset(memberId = 1) {
      // Set again for every test: tests restore their spies when they end.
      jest
        .spyOn(axios, 'create')
        .mockImplementation((defaults) => create({ ...defaults, baseURL: `${origin}/goapi/` }));
      db.reset();
      seen.length = 0;
      AuthorizationUtil.setAuthorization(issueToken(memberId));
    },
    async close() {
      app.server.closeAllConnections();
      await app.close();
    },
  };
}
