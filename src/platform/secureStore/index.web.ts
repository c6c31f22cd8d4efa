// A browser has no keychain: the demo build keeps the token in localStorage.
import type { SecureStore } from './types';

const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  getItem: async (key) => globalThis.localStorage?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => {
    globalThis.localStorage?.setItem(PREFIX + key, value);
  },
  removeItem: async (key) => {
    globalThis.localStorage?.removeItem(PREFIX + key);
  },
};
