// Secrets (the session token) live in the Keychain / Keystore, not in the plain store.
import * as SecureStoreLib from 'expo-secure-store';

import type { SecureStore } from './types';

// Readable only while the phone is unlocked, and never restored to another device from a
// backup: a copied session token would be a signed-in customer elsewhere.
const OPTIONS: SecureStoreLib.SecureStoreOptions = {
  keychainAccessible: SecureStoreLib.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreLib.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStoreLib.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => SecureStoreLib.deleteItemAsync(key, OPTIONS),
};
