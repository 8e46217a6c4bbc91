import type { AxiosStatic } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { db } from '../data';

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
    init?: { method?: 'GET' | 'POST' | 'DELETE'; headers?: Record<string, string>; data?: unknown },
  ): Promise<{ status: number; headers: Record<string, unknown>; data: unknown }>;
  signIn(email: string, password: string): Promise<string>;
}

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

  return { app, origin, api, raw, signIn };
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
