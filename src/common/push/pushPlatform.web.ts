import { IS_TEST_BUILD } from '../testBuild';

import type { PushMessage, PushPlatform } from './pushPlatform.types';

/**
 * The web build has no push service: permission is refused, so no token is fetched, stored
 * or registered. Only the browser tests' build has a stand-in, `window.__ombrelPush`, through
 * which a test grants permission, hands out a token and delivers messages; a test may seed
 * its fields before the app starts.
 */
type Kind = 'foreground' | 'background' | 'opened';

interface WebPushControl {
  permission: 'granted' | 'denied';
  token: string | null;
  initial: PushMessage | null;
  deliver(kind: Kind, message: PushMessage): void;
}

const listeners: Record<Kind, Set<(message: PushMessage) => void>> = {
  foreground: new Set(),
  background: new Set(),
  opened: new Set(),
};

type TestWindow = { __ombrelPush?: Partial<WebPushControl> };
const seeded = typeof window !== 'undefined' ? (window as TestWindow).__ombrelPush : undefined;

const control: WebPushControl = {
  permission: IS_TEST_BUILD ? 'granted' : 'denied',
  token: null,
  initial: null,
  ...(IS_TEST_BUILD ? seeded : undefined),
  deliver(kind, message) {
    listeners[kind].forEach((listener) => listener(message));
  },
};

if (IS_TEST_BUILD && typeof window !== 'undefined') {
  (window as TestWindow).__ombrelPush = control;
}

const subscribe = (kind: Kind, listener: (message: PushMessage) => void) => {
  listeners[kind].add(listener);
  return () => {
    listeners[kind].delete(listener);
  };
};

export const pushPlatform: PushPlatform = {
  supported: IS_TEST_BUILD,
  async requestPermission() {
    return control.permission === 'granted';
  },
  async getToken() {
    return control.permission === 'granted' ? control.token : null;
  },
  async deleteToken() {
    control.token = null;
  },
  onMessage: (listener) => subscribe('foreground', listener),
  setBackgroundMessageHandler: (handler) => {
    subscribe('background', (message) => void handler(message));
  },
  async getInitialNotification() {
    const message = control.initial;
    control.initial = null;
    return message;
  },
  onNotificationOpenedApp: (listener) => subscribe('opened', listener),
};
