import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './tokenStore.types';

/** Phones keep the token in the system's secure storage (Keychain / Keystore). */
export const tokenStore: TokenStore = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, text) => SecureStore.setItemAsync(key, text),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
