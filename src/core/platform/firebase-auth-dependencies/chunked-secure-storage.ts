// Firebase keeps its session (ID and refresh tokens) in whatever storage it is given. On phones
// that storage is the secure store, which only takes short values and plain keys, so each value
// is split into chunks under the limit and each key is encoded.

import type { SecureStoreAdapter } from '@/core/platform/secure-store';

/** What Firebase's React Native persistence expects. */
export interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Below the secure store's 2048-byte warning even when every character takes two bytes. */
export const CHUNK_SIZE = 1000;

// The secure store allows letters, digits, ".", "-" and "_" only; Firebase keys hold ":" and "[]".
export function storeKey(key: string): string {
  return `fb_session.${key.replace(/[^A-Za-z0-9]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`)}`;
}

export function createChunkedSecureStorage(
  store: SecureStoreAdapter,
  chunkSize = CHUNK_SIZE,
): SessionStorage {
  const countKey = (key: string) => `${storeKey(key)}.n`;
  const chunkKey = (key: string, index: number) => `${storeKey(key)}.${index}`;

  const readCount = async (key: string): Promise<number> => {
    const raw = await store.getItem(countKey(key));
    const count = raw === null ? 0 : Number(raw);
    return Number.isInteger(count) && count > 0 ? count : 0;
  };

  const removeChunks = async (key: string, from: number, to: number) => {
    for (let i = from; i < to; i += 1) await store.deleteItem(chunkKey(key, i));
  };

  return {
    async getItem(key) {
      const count = await readCount(key);
      if (count === 0) return null;
      const parts: string[] = [];
      for (let i = 0; i < count; i += 1) {
        const part = await store.getItem(chunkKey(key, i));
        // A missing chunk means a torn write; a partial session is no session.
        if (part === null) return null;
        parts.push(part);
      }
      return parts.join('');
    },
    async setItem(key, value) {
      const previous = await readCount(key);
      const count = Math.max(1, Math.ceil(value.length / chunkSize));
      for (let i = 0; i < count; i += 1) {
        await store.setItem(chunkKey(key, i), value.slice(i * chunkSize, (i + 1) * chunkSize));
      }
      await store.setItem(countKey(key), String(count));
      await removeChunks(key, count, previous);
    },
    async removeItem(key) {
      const count = await readCount(key);
      await store.deleteItem(countKey(key));
      await removeChunks(key, 0, count);
    },
  };
}
