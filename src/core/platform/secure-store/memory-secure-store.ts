/*
 * Keeps a secure store's entries in a Map that the caller can also read directly.
 */
import type { SecureStoreAdapter } from './types';

/** An in-memory store for tests; `entries` shows what was written. */
export function createMemorySecureStore(
  initial: Readonly<Record<string, string>> = {},
): SecureStoreAdapter & { readonly entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // Only a missing key becomes null; a stored empty string comes back as it is.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
}
