import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { db } from '../data';

// That header helper ships only as an ES module, which Jest does not load; the dev-server
// never sends downloads, so a plain stand-in is enough here.
jest.mock('content-disposition', () => ({
  create: (name = 'download') => `attachment; filename="${name}"`,
}));

export interface TestServer {
  app: FastifyInstance;
  origin: string;
  /** POST (or GET with `method`) an API path, answering the envelope. */
  api(
    path: string,
    body?: unknown,
    init?: { token?: string; method?: 'GET' | 'POST'; query?: Record<string, string> },
  ): Promise<{
    status: number;
    message: string;
    result: any;
    total?: number;
    accessToken?: { id: string };
  }>;
  signIn(email: string, password: string): Promise<string>;
}

/** A dev-server on a free port with the test switches on; each test file gets its own data. */
export async function startTestServer(): Promise<TestServer> {
  db.reset();
  const app = await buildServer({ testControls: true, webRoot: '/nonexistent' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const origin = `http://127.0.0.1:${port}`;

  const api: TestServer['api'] = async (
    path,
    body,
    { token = '', method = 'POST', query } = {},
  ) => {
    const search = query ? `?${new URLSearchParams(query)}` : '';
    const response = await fetch(`${origin}/goapi/${path}${search}`, {
      method,
      headers: {
        'X-Access-Token': token,
        ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}),
      },
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    expect(response.status).toBe(200);
    return response.json();
  };

  const signIn = async (email: string, password: string) => {
    const answer = await api('users/login', { email, password });
    expect(answer.status).toBe(200);
    return answer.accessToken!.id;
  };

  return { app, origin, api, signIn };
}
