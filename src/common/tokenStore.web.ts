import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TokenStore } from './tokenStore.types';

/** The web build has no secure storage; the token stays in the page's local storage. */
export const tokenStore: TokenStore = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, text) => AsyncStorage.setItem(key, text),
  remove: (key) => AsyncStorage.removeItem(key),
};
