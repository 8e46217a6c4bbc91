/*
 * Starts the push services and passes their events to in-app listeners through React Native's
 * shared `DeviceEventEmitter`. Mounting fills the service list, and `execute` then calls one named
 * method on each entry. A service emits under `NOTIFICATION_EVENT`, so it needs no reference to
 * this hub or its listeners. The device token travels separately: the service writes it to storage
 * and the hub reads it back from there.
 */
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import { log } from '@/common/log';

import { StorageUtil } from '../StorageUtil';

import { FirebaseServices } from './FirebaseServices';
import { NOTIFICATION_EVENT, PUSH_TOKEN_KEY, type PushEvent } from './types';

type Service = FirebaseServices;
type ServiceMethod = 'mount' | 'unmount' | 'logEvent';
export type NotificationListener = (events: PushEvent[]) => void;

/** Hub of the device services: starts them and relays their push events to in-app listeners. */
export class BaseServicesUtils {
  private static instance: BaseServicesUtils | undefined;
  services: Service[] = [];
  notificationListeners: { listener: NotificationListener; subscription: EmitterSubscription }[] =
    [];

  static getInstance() {
    if (!BaseServicesUtils.instance) BaseServicesUtils.instance = new BaseServicesUtils();
    return BaseServicesUtils.instance;
  }

  getNotificationEventName() {
    return NOTIFICATION_EVENT;
  }

  /**
   * Returns one result per service, in list order. A service that throws is logged and yields
   * null, so the ones after it still run; before `mount` the list is empty and so is the result.
   */
  execute(method: ServiceMethod, arg?: unknown) {
    return this.services.map((service) => {
      try {
        return service[method](arg) ?? null;
      } catch (error) {
        log('push', `${method} failed`, error);
        return null;
      }
    });
  }

  mount() {
    // The list is replaced, not extended, so mounting again leaves one entry instead of calling
    // the service twice.
    this.services = [FirebaseServices.getInstance()];
    this.execute('mount');
  }

  unmount() {
    this.execute('unmount');
    this.removeNotificationListeners();
  }

  logEvent(event: unknown) {
    return this.execute('logEvent', event);
  }

  addNotificationListener(listener: unknown) {
    if (typeof listener !== 'function') return;
    const fn = listener as NotificationListener;
    const subscription = DeviceEventEmitter.addListener(NOTIFICATION_EVENT, fn);
    this.notificationListeners.push({ listener: fn, subscription });
  }

  removeNotificationListeners() {
    // Drops every listener of this event on the shared emitter, including any added without this
    // hub, so a listener wanted after an unmount has to be added again.
    DeviceEventEmitter.removeAllListeners(NOTIFICATION_EVENT);
    this.notificationListeners = [];
  }

  async getNotificationToken(): Promise<{ value: unknown } | null> {
    try {
      return await StorageUtil.getItem(PUSH_TOKEN_KEY);
    } catch (error) {
      log('push', 'stored token could not be read', error);
      return null;
    }
  }
}
