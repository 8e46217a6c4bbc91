import { waitFor } from '@testing-library/react-native';

import { AuthorizationUtil } from '@/common/AuthorizationUtil';
import { sendMessage } from '@/services/chatService';
import { SocketBase, type ChatConnection } from '@/services/SocketBase';

import { connectedMembers, dropConnections } from '../../../dev-server/chatSocket';

import { startLiveServer } from './liveServer';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/services/config', () => jest.requireActual('./liveServer').liveConfig());
// The test runtime has no WebSocket of the phone's: Node's `ws` stands in for it.
jest.mock('socket.io-client', () => {
  Object.assign(globalThis, { WebSocket: jest.requireActual('ws') });
  return jest.requireActual('socket.io-client');
});

// Every test starts from the seed, signed in as Grace.
const live = startLiveServer();
let socket: SocketBase;
let log: jest.SpyInstance;

// The app holds one instance; each test starts from a new one.
beforeEach(() => {
  socket = new SocketBase();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Waits until the host holds just these members' connections. */
const hostHolds = (members: number[]) =>
  waitFor(async () => expect(await connectedMembers()).toEqual(members));

afterEach(async () => {
  socket.closeSocket();
  await hostHolds([]);
});

/** Resolves on the connection's next event of that name. */
const next = (ws: ChatConnection | null, event: string) =>
  new Promise<unknown[]>((resolve) => ws!.on(event, (...args) => resolve(args)));

const token = () => AuthorizationUtil.getAuthorization() as Promise<string>;

/** Everything the socket wrote to the console, as one text. */
const logged = () => JSON.stringify(log.mock.calls);

test('a room opens one connection for the signed-in member, with the token in its handshake', async () => {
  const connected = jest.fn();
  const ws = await socket.initWs(connected);
  await next(ws, 'connect');
  expect(connected).toHaveBeenCalledTimes(1);
  expect(socket.getWsState()).toBe(true);
  expect(await connectedMembers()).toEqual([1]);

  expect(socket.closeSocket()).toBe(true);
  await hostHolds([]);
  expect(logged()).not.toContain(await token());
});

test('opening again closes the connection before; the closed one never comes back', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const one = await socket.initWs(first);
  await next(one, 'connect');
  const two = await socket.initWs(second);
  await next(two, 'connect');
  expect(one!.disconnected).toBe(true);
  expect(await connectedMembers()).toEqual([1]);
  // The first callback stays the one called.
  expect(first).toHaveBeenCalledTimes(2);
  expect(second).not.toHaveBeenCalled();

  // The link drops: the held one reconnects, the closed one does not even try.
  const orphan = jest.fn();
  one!.on('reconnect_attempt', orphan).on('connect', orphan);
  const back = next(two, 'connect');
  dropConnections();
  await back;
  expect(await connectedMembers()).toEqual([1]);
  expect(orphan).not.toHaveBeenCalled();
});

test('a room closed while the connection waits for the token opens none', async () => {
  const opening = socket.initWs();
  socket.closeSocket();
  expect(await opening).toBeNull();
  expect(socket.Ws).toBeNull();
  expect(await connectedMembers()).toEqual([]);
});

test('the app has one instance; closing it with no connection held does nothing', () => {
  expect(SocketBase.getInstance()).toBe(SocketBase.getInstance());
  expect(socket.closeSocket()).toBeUndefined();
  expect(socket.getWsState()).toBe(false);
});

test.each([
  ['no token is stored', null],
  ['the token is no longer known', 'a-token-the-server-never-issued'],
])('when %s the connection is still opened, and the host refuses it', async (_case, stored) => {
  AuthorizationUtil.setAuthorization(stored);
  const ws = await socket.initWs();
  const [reason] = await next(ws, 'error');
  expect(reason).toBe('Please sign in again.');
  expect(ws!.connected).toBe(false);
  expect(await connectedMembers()).toEqual([]);
  if (stored) expect(logged()).not.toContain(stored);
});

test('a message sent into a chat reaches the open connection of its other member, unlogged', async () => {
  const ws = await socket.initWs();
  await next(ws, 'connect');
  const received = next(ws, 'receiveMsg');
  live.signInAs(2);
  const body = 'Mum is home from hospital.';
  const sent = await sendMessage({ groupId: 502, body, userId: 2 });
  const [message] = await received;
  expect(message).toEqual(expect.objectContaining({ id: sent?.id, groupId: 502, body }));
  expect(message).toHaveProperty('user.zid', 'peterw');
  expect(logged()).not.toContain(body);
});
