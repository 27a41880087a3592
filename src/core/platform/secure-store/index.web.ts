import { testSeam } from '@/core/utils/test-seam';

import type { SecureStoreAdapter } from './types';
import { webStorePrefix as PREFIX } from './web-prefix';

export { createMemorySecureStore } from './memory-secure-store';
export type { SecureStoreAdapter } from './types';

// DEVELOPMENT ONLY. The browser has no secure store: values sit unencrypted in localStorage,
// readable by any script on the page. The web build exists for local development and the
// browser tests; it is never shipped to users.

function storage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

// Saved payout accounts hold full account numbers: here they last only as long as the page,
// and what an earlier version left in localStorage is removed on first use.
const MEMORY_ONLY_KEYS: ReadonlySet<string> = new Set(['payout_accounts']);
const memory = new Map<string, string>();

function inMemory(key: string): boolean {
  if (!MEMORY_ONLY_KEYS.has(key)) return false;
  storage()?.removeItem(PREFIX + key);
  return true;
}

/** The browser's store has no protection classes to change. */
export const storedItemsNeedRewrite = false;

export const deviceSecureStore: SecureStoreAdapter = {
  async getItem(key) {
    if (inMemory(key)) return memory.get(key) ?? null;
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    if (inMemory(key)) memory.set(key, value);
    else storage()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    if (inMemory(key)) memory.delete(key);
    else storage()?.removeItem(PREFIX + key);
  },
};

/** The store the app uses; tests put an in-memory one in place. */
export const secureStoreAdapter = testSeam<SecureStoreAdapter>(() => deviceSecureStore);
