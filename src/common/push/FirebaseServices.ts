/*
 * Asks for push permission, stores the device token and re-emits each platform message as a
 * `PushEvent` on the shared emitter. Mounting starts `initMessaging` without waiting for it; only
 * once permission is granted does it fetch the token and subscribe. The unsubscribe functions
 * collect in `messagingUnsubscribes` until `unmount` calls them. The background handler stands
 * apart from this cycle and is installed by its own call.
 */
import { DeviceEventEmitter } from 'react-native';

import { log } from '@/common/log';

import { StorageUtil } from '../StorageUtil';

import { pushPlatform } from './pushPlatform';
import type { PushMessage } from './pushPlatform.types';
import { NOTIFICATION_EVENT, PUSH_TOKEN_KEY, type PushEvent } from './types';

/**
 * The message id travels as the title: id `m1` with data `{ type: 'chat' }`, received in the
 * foreground, becomes type `remote`, content `{ type: 'chat' }`, title `m1`.
 */
const toEvent = (type: PushEvent['type'], message: PushMessage): PushEvent => ({
  type,
  content: message.data as PushEvent['content'],
  title: message.messageId,
});

/** The push service: permission, device token and every message turned into a `PushEvent`. */
export class FirebaseServices {
  private static instance: FirebaseServices | undefined;
  messagingUnsubscribes: (() => void)[] = [];

  static getInstance() {
    if (!FirebaseServices.instance) FirebaseServices.instance = new FirebaseServices();
    return FirebaseServices.instance;
  }

  saveNotificationToken(token: string) {
    StorageUtil.setItem(PUSH_TOKEN_KEY, token);
  }

  getNotificationToken() {
    return StorageUtil.getItem(PUSH_TOKEN_KEY);
  }

  /**
   * The rest arguments are emitted as a single array, which is why a listener receives a list and
   * reads the event from its first element.
   */
  notificationEventEmit(...args: PushEvent[]) {
    DeviceEventEmitter.emit(NOTIFICATION_EVENT, args);
  }

  mount() {
    this.initAnalytics();
    void this.initMessaging();
    this.initCrashlytics();
  }

  unmount() {
    this.messagingUnsubscribes.forEach((unsubscribe) => unsubscribe());
    // Emptied so that a second unmount calls no unsubscribe function twice.
    this.messagingUnsubscribes = [];
  }

  initCrashlytics() {}

  initAnalytics() {}

  logEvent(_event?: unknown) {}

  getMessagingToken() {
    return this.getNotificationToken();
  }

  /**
   * Null stands both for no token and for a failed request. In either case a token stored earlier
   * stays as it was.
   */
  async refreshMessagingToken(): Promise<string | null> {
    try {
      const token = await pushPlatform.getToken();
      if (!token) return null;
      this.saveNotificationToken(token);
      return token;
    } catch (error) {
      log('push', 'token request failed', error);
      return null;
    }
  }

  /**
   * The platform's background message handler. The push library asks for it before the root
   * view is registered, so a message that wakes an app that is not running is handled too;
   * the entry installs it once.
   */
  handleBackgroundMessages() {
    pushPlatform.setBackgroundMessageHandler(async (message) =>
      this.notificationEventEmit(toEvent('backgroundMessage', message)),
    );
  }

  async initMessaging() {
    let granted = false;
    try {
      granted = await pushPlatform.requestPermission();
    } catch (error) {
      log('push', 'permission request failed', error);
    }
    // A refusal and a failed request end alike: no token is fetched and nothing is subscribed.
    if (!granted) return;

    // Not awaited, so a slow token request does not hold back the message subscriptions below.
    void this.refreshMessagingToken();

    const emit = (type: PushEvent['type']) => (message: PushMessage) =>
      this.notificationEventEmit(toEvent(type, message));

    this.messagingUnsubscribes.push(pushPlatform.onMessage(emit('remote')));
    // Yields null when no notification launched the app, and the check in `then` emits nothing for
    // it.
    pushPlatform
      .getInitialNotification()
      .then((message) => message && emit('initialMessage')(message))
      .catch((error) => log('push', 'initial notification failed', error));
    this.messagingUnsubscribes.push(pushPlatform.onNotificationOpenedApp(emit('openedApp')));
  }
}
