import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from './log';

/** Every entry is kept as the JSON text of this record; a read answers the record, not the value. */
export interface StoredValue<T = unknown> {
  value: T;
}

// The platform store gives no order between calls, and writes are never awaited (sign-in stores
// the token and moves straight on), so operations on one key run one after another in issue order.
const pending = new Map<string, Promise<void>>();

function inOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = pending.get(key) ?? Promise.resolve();
  const result = previous.then(operation);
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  pending.set(key, settled);
  void settled.then(() => {
    if (pending.get(key) === settled) pending.delete(key);
  });
  return result;
}

function parseStoredValue(text: string | null): StoredValue | null {
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  if (parsed === null) return null;
  if (typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new TypeError('The stored entry is not a value record');
  }
  return parsed as StoredValue;
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The app's one persistent key-value store. */
export class StorageUtil {
  /** Starts the write and returns at once; nobody waits for it and a failure reaches nobody. */
  static setItem(key: string, value: unknown): void {
    // Serialised now, so a later change to `value` cannot change what is written.
    const text = JSON.stringify({ value });
    inOrder(key, () => AsyncStorage.setItem(key, text)).catch((error: unknown) => {
      // Only the key and the kind of failure: the value may be a secret.
      log('storage', `could not write "${key}"`, errorName(error));
    });
  }

  /** The stored record, or null when nothing is stored; an unreadable entry fails the read. */
  static getItem(key: string): Promise<StoredValue | null> {
    return inOrder(key, async () => parseStoredValue(await AsyncStorage.getItem(key)));
  }

  static removeItem(key: string): Promise<void> {
    return inOrder(key, () => AsyncStorage.removeItem(key));
  }
}
