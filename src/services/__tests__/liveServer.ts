import type { FastifyInstance } from 'fastify';
import Toast from 'react-native-toast-message';

import { AuthorizationUtil } from '@/common/AuthorizationUtil';
import { NavigationUtil } from '@/common/NavigationUtil';
import { ToastCom } from '@/components/base/ToastCom';
import { resetToastQueue } from '@/components/base/toastQueue';
import { I18n } from '@/i18n';
import { models } from '@/models';
import { createAppStore } from '@/models/store';

import { buildServer } from '../../../dev-server/app';
import { db, issueToken } from '../../../dev-server/data';

/**
 * The service calls against the live dev-server on a random port, signed in as a seed member.
 * A test file using it mocks axios with its Node transport and points the API base here:
 *
 *   jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
 *   jest.mock('@/services/config', () => jest.requireActual('./liveServer').liveConfig());
 */
let baseUrl = 'http://127.0.0.1:9/goapi/';

/** The settings module with the API base and chat host of the running test server. */
export function liveConfig() {
  const actual = jest.requireActual('@/services/config');
  return Object.defineProperties(
    { ...actual },
    {
      BASE_URL: { get: () => baseUrl },
      WEBSOCKET_URL: { get: () => new URL(baseUrl).origin },
    },
  );
}

/** One request as the dev-server received it. */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  contentType: string;
}

/** What a test expects to arrive: the method and path, and the query or body it names. */
export type ExpectedRequest = Pick<SeenRequest, 'method' | 'path'> &
  Partial<Pick<SeenRequest, 'query' | 'body'>>;

export interface Live {
  server: FastifyInstance;
  /** What reached the API since the last `signInAs`, oldest first. */
  seen: () => SeenRequest[];
  /** The last request that reached the API. */
  last: () => ReturnType<Live['seen']>[number];
  signInAs: (memberId: number) => void;
}

/** Starts the server for the file; every test starts from the seed, signed in as Grace. */
export function startLiveServer(): Live {
  const live = { server: undefined as unknown as FastifyInstance } as Live;

  beforeAll(async () => {
    live.server = await buildServer({ testControls: true, webRoot: '/nonexistent' });
    await live.server.listen({ port: 0, host: '127.0.0.1' });
    const { port } = live.server.server.address() as { port: number };
    baseUrl = `http://127.0.0.1:${port}/goapi/`;
  });

  afterAll(async () => {
    live.server.server.closeAllConnections();
    await live.server.close();
  });

  beforeEach(() => {
    resetToastQueue();
    db.reset();
    createAppStore({ models: [...models], onError: () => undefined });
    I18n.setLanguage('en');
    jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(NavigationUtil, 'toLogin').mockImplementation(() => undefined);
    live.signInAs(1);
  });

  afterEach(() => jest.restoreAllMocks());

  live.signInAs = (memberId) => {
    AuthorizationUtil.setAuthorization(issueToken(memberId));
    db.state.controls.seen = [];
  };
  live.seen = () => db.state.controls.seen as SeenRequest[];
  live.last = () => {
    const all = live.seen();
    expect(all.length).toBeGreaterThan(0);
    return all[all.length - 1];
  };
  return live;
}
