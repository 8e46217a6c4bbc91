/*
 * Checks the plain key-value store and the access token's place in secure storage. Writes are
 * started without being awaited, so a read straight after must already answer the new value, while
 * a look at the secure store's own items waits for `flush`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flush } from '@/test/wait';

import { AuthorizationUtil, TOKEN_KEY } from '../AuthorizationUtil';
import { StorageUtil } from '../StorageUtil';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secure = require('expo-secure-store') as { __items: Map<string, string> };

// Empties the plain store only. Each token test writes its token before reading, so it does not
// depend on what an earlier one left.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('key-value store', () => {
  test('a key never written reads as null; the second write wins; removal empties it', async () => {
    expect(await StorageUtil.getItem('LANGUAGE_STORAGE')).toBeNull();
    StorageUtil.setItem('LANGUAGE_STORAGE', 'en');
    StorageUtil.setItem('LANGUAGE_STORAGE', 'zh');
    expect(await StorageUtil.getItem('LANGUAGE_STORAGE')).toEqual({ value: 'zh' });
    // Values are kept inside a `value` record, so a key never written (null) differs from one
    // written with an empty value.
    expect(await AsyncStorage.getItem('LANGUAGE_STORAGE')).toBe('{"value":"zh"}');
    await StorageUtil.removeItem('LANGUAGE_STORAGE');
    expect(await StorageUtil.getItem('LANGUAGE_STORAGE')).toBeNull();
  });

  test('a stored text that is not JSON fails the read', async () => {
    await AsyncStorage.setItem('guide', 'not json');
    // The read rejects rather than answering null, so a caller has to handle the failure.
    await expect(StorageUtil.getItem('guide')).rejects.toThrow();
  });
});

describe('access token', () => {
  // The last column is what is stored, the one before it what is read: no argument stores the
  // empty text, yet it reads back as null, just as a stored null does.
  test.each([
    ['a token', 'tok-1', 'tok-1', 'tok-1'],
    ['no argument', undefined, null, ''],
    ['null, as after sign-out', null, null, null],
  ])('set with %s reads back as %p', async (_name, token, expected, stored) => {
    AuthorizationUtil.setAuthorization(token as string | null | undefined);
    // A read right after the (unawaited) write answers the new value.
    expect(await AuthorizationUtil.getAuthorization()).toBe(expected);
    await flush();
    expect(JSON.parse(secure.__items.get(TOKEN_KEY)!)).toEqual({ value: stored });
  });

  test('the token lives in secure storage on phones, not in the plain store', async () => {
    AuthorizationUtil.setAuthorization('secret-token');
    await AuthorizationUtil.getAuthorization();
    await flush();
    expect(await AsyncStorage.getItem(TOKEN_KEY)).toBeNull();
    expect(secure.__items.get(TOKEN_KEY)).toBe('{"value":"secret-token"}');
  });
});
