import { testSeam } from '@/core/utils/test-seam';

import type { SecureStoreAdapter } from './types';

export { createMemorySecureStore } from './memory-secure-store';
export type { SecureStoreAdapter } from './types';

// DEVELOPMENT ONLY. The browser has no secure store: values sit unencrypted in localStorage,
// readable by any script on the page. The web build exists for local development and the
// browser tests; it is never shipped to users.
const PREFIX = 'orvane.secure.';

function storage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

export const deviceSecureStore: SecureStoreAdapter = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
};

/** The store the app uses; tests put an in-memory one in place. */
export const secureStoreAdapter = testSeam<SecureStoreAdapter>(() => deviceSecureStore);
