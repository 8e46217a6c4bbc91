// A stand-in for the native push module: tests drive it through `__push`.
type Listener = (message: unknown) => void;

/**
 * The functions below read this object when called, so a test that changes `__push.state` affects
 * the next call: with `status` 0, `requestPermission` answers DENIED.
 */
const state = {
  status: 1,
  token: 'device-token-1' as string | null,
  initial: null as unknown,
  foreground: [] as Listener[],
  opened: [] as Listener[],
  background: undefined as Listener | undefined,
};

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

export const getMessaging = () => ({});
export const requestPermission = jest.fn(async () => state.status);
export const getToken = jest.fn(async () => state.token);
/**
 * From here on `getToken` answers null, until a test sets a token or calls `reset`.
 */
export const deleteToken = jest.fn(async () => {
  state.token = null;
});
export const onMessage = jest.fn((_m: unknown, listener: Listener) => {
  state.foreground.push(listener);
  return () => {
    // Filtering makes a new array, so a listener that unsubscribes while a message is being
    // delivered does not make `forEach` skip the next one.
    state.foreground = state.foreground.filter((l) => l !== listener);
  };
});
export const onNotificationOpenedApp = jest.fn((_m: unknown, listener: Listener) => {
  state.opened.push(listener);
  return () => {
    state.opened = state.opened.filter((l) => l !== listener);
  };
});
/**
 * There is one handler at a time: a later registration replaces the earlier.
 */
export const setBackgroundMessageHandler = jest.fn((_m: unknown, handler: Listener) => {
  state.background = handler;
});
export const getInitialNotification = jest.fn(async () => state.initial);

export const __push = {
  state,
  // Fields are reset in place, so `__push.state` stays the same object; the mocks' recorded calls
  // are kept.
  reset() {
    state.status = 1;
    state.token = 'device-token-1';
    state.initial = null;
    state.foreground = [];
    state.opened = [];
    state.background = undefined;
  },
  foreground: (message: unknown) => state.foreground.forEach((l) => l(message)),
  open: (message: unknown) => state.opened.forEach((l) => l(message)),
  // The handler's result is passed back, so a test can await an async handler.
  background: (message: unknown) => state.background?.(message),
};
