import type { PushMessage, PushPlatform } from './pushPlatform.types';

/**
 * The web build has no push service. This layer plays its part so the app runs the same
 * flow, and a browser test can deliver messages through `window.__ombrelPush`.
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

const control: WebPushControl = {
  permission: 'granted',
  token: `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`,
  initial: null,
  deliver(kind, message) {
    listeners[kind].forEach((listener) => listener(message));
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __ombrelPush: WebPushControl }).__ombrelPush = control;
}

const subscribe = (kind: Kind, listener: (message: PushMessage) => void) => {
  listeners[kind].add(listener);
  return () => {
    listeners[kind].delete(listener);
  };
};

export const pushPlatform: PushPlatform = {
  async requestPermission() {
    return control.permission === 'granted';
  },
  async getToken() {
    return control.token;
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
