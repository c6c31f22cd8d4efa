// Secrets (the session token) live in the Keychain / Keystore, not in the plain store.
import * as SecureStoreLib from 'expo-secure-store';

import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreLib.getItemAsync(key),
  setItem: (key, value) => SecureStoreLib.setItemAsync(key, value),
  removeItem: (key) => SecureStoreLib.deleteItemAsync(key),
};
