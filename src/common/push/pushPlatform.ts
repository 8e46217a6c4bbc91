/*
 * Implements the app's `PushPlatform` on top of Firebase messaging. Each member fetches the
 * messaging instance when called and passes it to the library function of the same purpose.
 * Incoming messages are first cut down to id and data, so callers never handle the library's own
 * message type.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushPlatform } from './pushPlatform.types';

const messaging = () => getMessaging();

const toMessage = (message: { messageId?: string; data?: Record<string, unknown> } | null) =>
  message ? { messageId: message.messageId, data: message.data } : null;

export const pushPlatform: PushPlatform = {
  supported: true,
  async requestPermission() {
    const status = await requestPermission(messaging());
    // Provisional counts as granted too; any other status is a refusal.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async getToken() {
    // An empty token becomes null, so callers have one value to test for.
    return (await getToken(messaging())) || null;
  },
  deleteToken: () => deleteToken(messaging()),
  onMessage: (listener) => onMessage(messaging(), (message) => listener(toMessage(message)!)),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (message) => handler(toMessage(message)!)),
  async getInitialNotification() {
    return toMessage(await getInitialNotification(messaging()));
  },
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(toMessage(message) as PushMessage)),
};
