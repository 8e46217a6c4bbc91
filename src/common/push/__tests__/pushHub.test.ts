/*
 * Runs the hub, the push service and the phone platform layer together against a mocked messaging
 * library, whose `__push` control sets the permission status and delivers messages. The hub and
 * the service are singletons shared by all cases, so each case starts by resetting the mock, the
 * storage and the event's listeners, and ends by unmounting. Mounting returns before permission
 * and token have settled, hence the `flush` after each mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter } from 'react-native';

import { flush } from '@/test/wait';

import { BaseServicesUtils } from '../BaseServicesUtils';
import { FirebaseServices } from '../FirebaseServices';
import type { PushEvent } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { __push, setBackgroundMessageHandler } = require('@react-native-firebase/messaging');

describe('push messaging hub', () => {
  let received: PushEvent[][];
  const hub = BaseServicesUtils.getInstance();

  beforeEach(async () => {
    __push.reset();
    await AsyncStorage.clear();
    DeviceEventEmitter.removeAllListeners('remote_messaging');
    received = [];
    // Added before any mount, so that even the initial message, emitted while mounting settles, is
    // recorded.
    hub.addNotificationListener((events: PushEvent[]) => received.push(events));
  });

  afterEach(() => hub.unmount());

  test('granted: the token is stored and every message kind becomes its event', async () => {
    // Set before mounting because the service asks for the initial notification once, while it
    // starts.
    __push.state.initial = { messageId: 'm0', data: { type: 'chat' } };
    hub.mount();
    await flush();
    expect(await hub.getNotificationToken()).toEqual({ value: 'device-token-1' });

    __push.foreground({ messageId: 'm1', data: { type: 'chat' } });
    __push.open({ messageId: 'm3', data: { type: 'prayer', groupId: '7' } });

    // A listener gets a list whose first element is the event.
    expect(received.map((events) => events[0])).toEqual([
      { type: 'initialMessage', content: { type: 'chat' }, title: 'm0' },
      { type: 'remote', content: { type: 'chat' }, title: 'm1' },
      { type: 'openedApp', content: { type: 'prayer', groupId: '7' }, title: 'm3' },
    ]);
  });

  test("the background handler is the entry's, there before the hub mounts", async () => {
    // Clears calls counted in earlier cases, so the single call expected at the end is the one
    // made here.
    setBackgroundMessageHandler.mockClear();
    FirebaseServices.getInstance().handleBackgroundMessages();
    await __push.background({ messageId: 'm2', data: { type: 'prayer', groupId: '7' } });
    expect(received.map((events) => events[0])).toEqual([
      { type: 'backgroundMessage', content: { type: 'prayer', groupId: '7' }, title: 'm2' },
    ]);
    // Mounting the hub registers no second handler over it.
    hub.mount();
    // Lets the whole start-up finish first; a second registration made late in it would otherwise
    // escape the count.
    await flush();
    expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });

  test('provisional permission counts as granted', async () => {
    // Must precede the mount, which asks for permission straight away.
    __push.state.status = 2;
    hub.mount();
    await flush();
    __push.open({ messageId: 'm', data: { type: 'chat' } });
    expect(received).toHaveLength(1);
  });

  test('refused: nothing is stored and no event reaches a listener', async () => {
    __push.state.status = 0;
    hub.mount();
    await flush();
    __push.foreground({ messageId: 'x', data: {} });
    __push.open({ messageId: 'y', data: { type: 'chat' } });
    expect(received).toEqual([]);
    expect(await hub.getNotificationToken()).toBeNull();
  });

  test('a token stored under an earlier permission is still read', async () => {
    hub.mount();
    await flush();
    hub.unmount();
    // Resets the push mock but not the storage. With permission now refused, the second mount
    // stores nothing, so the token read below can only come from the first.
    __push.reset();
    __push.state.status = 0;
    hub.mount();
    await flush();
    expect(await hub.getNotificationToken()).toEqual({ value: 'device-token-1' });
  });

  test('a listener that is not a function is ignored', () => {
    // The setup has already added a listener, so the count is compared with its earlier value and
    // not with zero.
    const before = hub.notificationListeners.length;
    hub.addNotificationListener('not a function');
    hub.addNotificationListener(undefined);
    expect(hub.notificationListeners).toHaveLength(before);
  });
});
