/*
 * Checks under fake timers that `startSignedInServices` asks for the check-in status and the chat
 * list on two separate periods, and that a stored token decides whether a tick acts. Before each
 * test the modules are reset, a store is built from recording models that push action types into
 * `sent`, and a token is stored. `freshServices` is then called inside the test, after the reset,
 * so that the services share the store and the token helper that were just set up.
 */
import { chatModel } from '@/models/chatModel';
import { signModel } from '@/models/signModel';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(),
}));

// The jobs start once per process: every test gets fresh copies of the modules.
/* eslint-disable @typescript-eslint/no-require-imports */
type Services = typeof import('@/models/signedInServices');
/**
 * Loaded again after each reset. A static import would keep an older copy of the object, and a spy
 * on it would not be seen by the freshly loaded services.
 */
let AuthorizationUtil: typeof import('@/common/AuthorizationUtil').AuthorizationUtil;
const freshServices = (): Services => require('@/models/signedInServices');

let sent: string[];
const count = (type: string) => sent.filter((t) => t === type).length;
/**
 * These come from the static imports, yet they match across module copies because they are
 * compared as strings.
 */
const CHAT = chatModel.actions.getChatList.type;
const CHECK_IN = signModel.actions.checkSignInStatus.type;

/** Models that only note which of their effects were asked for. */
const recorder = (namespace: string, effect: string) =>
  (require('@/models/store') as typeof import('@/models/store')).defineModel({
    namespace,
    defaults: {},
    effects: {
      // The computed name, together with the namespace, has to match the real model's, or the
      // recorded type would differ from `CHAT` or `CHECK_IN`.
      *[effect](action: { type: string }) {
        sent.push(action.type);
      },
    },
  });

beforeEach(() => {
  jest.resetModules();
  // Comes before the services start, so that the timers they set run on the fake clock.
  jest.useFakeTimers();
  sent = [];
  AuthorizationUtil = require('@/common/AuthorizationUtil').AuthorizationUtil;
  const { createAppStore } = require('@/models/store') as typeof import('@/models/store');
  createAppStore({
    models: [recorder('chatModel', 'getChatList'), recorder('signModel', 'checkSignInStatus')],
    onError: () => undefined,
  });
  AuthorizationUtil.setAuthorization('tok');
});

afterEach(() => {
  // Has to run while the fake clock is still installed, since it clears fake timers.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the check-in status is asked at once and hourly; the chat list every 45 seconds', async () => {
  const { startSignedInServices, CHAT_LIST_PERIOD, CHECK_IN_PERIOD } = freshServices();
  startSignedInServices();
  // Nothing has been awaited and no time has passed, so the first check-in is dispatched within
  // the call itself.
  expect(sent).toEqual([CHECK_IN]);

  // Stops one millisecond short of the period, so the next step pins the first chat request to the
  // exact moment.
  await jest.advanceTimersByTimeAsync(CHAT_LIST_PERIOD - 1);
  expect(count(CHAT)).toBe(0);
  await jest.advanceTimersByTimeAsync(1);
  expect(count(CHAT)).toBe(1);

  // Brings the total to exactly one check-in period. With 45 seconds and one hour that makes 3600
  // / 45 = 80 chat requests, and two check-ins: the one at the start and the hourly one.
  await jest.advanceTimersByTimeAsync(CHECK_IN_PERIOD - CHAT_LIST_PERIOD);
  expect(count(CHAT)).toBe(CHECK_IN_PERIOD / CHAT_LIST_PERIOD);
  expect(count(CHECK_IN)).toBe(2);
});

test('a second start adds no second pair of jobs', async () => {
  const { startSignedInServices, CHAT_LIST_PERIOD } = freshServices();
  startSignedInServices();
  startSignedInServices();
  await jest.advanceTimersByTimeAsync(CHAT_LIST_PERIOD);
  expect(count(CHECK_IN)).toBe(1);
  expect(count(CHAT)).toBe(1);
});

test('the jobs idle while no token is stored and act again after a new sign-in', async () => {
  const { startSignedInServices, CHAT_LIST_PERIOD, CHECK_IN_PERIOD } = freshServices();
  startSignedInServices();
  // Removed after the first check-in has gone out, which is why that count stays at 1 and not 0.
  AuthorizationUtil.setAuthorization(null);
  await jest.advanceTimersByTimeAsync(CHECK_IN_PERIOD);
  expect(count(CHAT)).toBe(0);
  expect(count(CHECK_IN)).toBe(1);

  AuthorizationUtil.setAuthorization('tok-2');
  // Nothing is started again here: the timers of the first start kept running and find the new
  // token.
  await jest.advanceTimersByTimeAsync(CHAT_LIST_PERIOD);
  expect(count(CHAT)).toBe(1);
});

test('a failed tick is logged and the next tick acts as usual', async () => {
  const { startSignedInServices, CHAT_LIST_PERIOD } = freshServices();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Rejects a single read, which falls to the first chat tick, as the logged type confirms; the
  // second tick reads the real token.
  jest.spyOn(AuthorizationUtil, 'getAuthorization').mockRejectedValueOnce(new Error('locked'));
  startSignedInServices();
  await jest.advanceTimersByTimeAsync(CHAT_LIST_PERIOD);
  expect(count(CHAT)).toBe(0);
  expect(log).toHaveBeenCalledWith(expect.stringContaining(CHAT), expect.any(String));
  await jest.advanceTimersByTimeAsync(CHAT_LIST_PERIOD);
  expect(count(CHAT)).toBe(1);
});
