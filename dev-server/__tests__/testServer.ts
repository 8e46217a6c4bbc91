import type { AxiosStatic } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { db } from '../data';
import { seedMembers } from '../seed';

// The test runtime's fetch is a stand-in for the native one; real requests go through
// axios's Node transport.
const http: AxiosStatic = jest.requireActual('axios/dist/node/axios.cjs');

/** A reply envelope; its `result` is whatever JSON the endpoint answers. */
export interface TestEnvelope {
  status: number;
  message: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- free-form JSON under test
  result: any;
  total?: number;
  accessToken?: { id: string };
}

interface CallOptions {
  token?: string;
  method?: 'GET' | 'POST' | 'DELETE';
  query?: Record<string, string>;
}

export interface TestServer {
  app: FastifyInstance;
  origin: string;
  /** Calls an API path (POST with a JSON body unless `method` says GET) and answers its envelope. */
  api(path: string, body?: unknown, options?: CallOptions): Promise<TestEnvelope>;
  /** Any request on the server, answering the raw HTTP reply. */
  raw(
    path: string,
    init?: {
      method?: 'GET' | 'POST' | 'DELETE';
      headers?: Record<string, string>;
      data?: unknown;
    },
  ): Promise<{ status: number; headers: Record<string, unknown>; data: unknown }>;
  signIn(email: string, password: string): Promise<string>;
  /** Signs in a seed member by the name part of their e-mail address or their handle. */
  as(name: string): Promise<Member>;
}

/** A signed-in seed member with the calls of the API. */
export interface Member {
  token: string;
  post(path: string, body?: unknown): Promise<TestEnvelope>;
  get(path: string, query?: Record<string, string>): Promise<TestEnvelope>;
  del(path: string, query?: Record<string, string>): Promise<TestEnvelope>;
}

/** A seed member's address by the name part of it ("grace") or by their handle ("joanna"). */
const emailOf = (name: string) =>
  seedMembers.find((m) => m.email === `${name}@ombrel.test` || m.zid === name)?.email ??
  `${name}@ombrel.test`;

/** A dev-server on a free port with the test switches on, starting from the seed. */
export async function startTestServer(): Promise<TestServer> {
  db.reset();
  const app = await buildServer({ testControls: true, webRoot: '/nonexistent' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  const origin = `http://127.0.0.1:${port}`;

  const raw: TestServer['raw'] = async (path, { method = 'GET', headers = {}, data } = {}) => {
    const reply = await http.request({
      url: `${origin}${path}`,
      method,
      headers,
      data,
      validateStatus: () => true,
      responseType: 'arraybuffer',
    });
    const body = Buffer.from(reply.data as ArrayBuffer);
    const isJson = String(reply.headers['content-type'] ?? '').includes('json');
    return {
      status: reply.status,
      headers: reply.headers as Record<string, unknown>,
      data: isJson ? JSON.parse(body.toString('utf8')) : body,
    };
  };

  const api: TestServer['api'] = async (
    path,
    body,
    { token = '', method = 'POST', query } = {},
  ) => {
    const search = query ? `?${new URLSearchParams(query)}` : '';
    const reply = await raw(`/goapi/${path}${search}`, {
      method,
      headers: {
        'X-Access-Token': token,
        ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}),
      },
      data: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    expect(reply.status).toBe(200);
    return reply.data as TestEnvelope;
  };

  const signIn = async (email: string, password: string) => {
    const answer = await api('users/login', { email, password });
    expect(answer.status).toBe(200);
    return answer.accessToken!.id;
  };

  const as = async (name: string): Promise<Member> => {
    const token = await signIn(emailOf(name), 'amen-2027');
    return {
      token,
      post: (path, body) => api(path, body, { token }),
      get: (path, query) => api(path, undefined, { token, method: 'GET', query }),
      del: (path, query) => api(path, undefined, { token, method: 'DELETE', query }),
    };
  };

  return { app, origin, api, raw, signIn, as };
}

/** A multipart body with one part, as the app's upload form sends it. */
export function multipart(field: string, filename: string, type: string, content: Buffer) {
  const boundary = `----ombrel${Date.now()}`;
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`;
  return {
    contentType: `multipart/form-data; boundary=${boundary}`,
    body: Buffer.concat([Buffer.from(head), content, Buffer.from(`\r\n--${boundary}--\r\n`)]),
  };
}

/**
 * One server for the test file, the seed again before each test, and the named seed members
 * signed in afresh ("grace", "peter": the name part of their e-mail addresses, or a handle).
 */
export function withSeedServer<N extends string>(...names: N[]) {
  const seed = {} as { server: TestServer } & Record<N, Member>;
  beforeAll(async () => {
    seed.server = await startTestServer();
  });
  afterAll(() => seed.server.app.close());
  beforeEach(async () => {
    db.reset();
    const members = await Promise.all(names.map((name) => seed.server.as(name)));
    names.forEach((name, index) => Object.assign(seed, { [name]: members[index] }));
  });
  return seed;
}
