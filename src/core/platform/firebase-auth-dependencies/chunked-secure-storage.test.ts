/*
 * Exercises the chunked session storage over an in-memory secure store with a chunk size of 10,
 * small enough to count the entries by hand. The tests look both at what comes back and at the raw
 * entries left behind.
 */
import { createMemorySecureStore } from '@/core/platform/secure-store';

import { createChunkedSecureStorage } from './chunked-secure-storage';

/**
 * Has colons and square brackets, which the secure store does not accept in keys.
 */
const firebaseKey = 'firebase:authUser:demo-api-key:[DEFAULT]';

describe('createChunkedSecureStorage', () => {
  it('splits a long value under the chunk size with keys the secure store accepts', async () => {
    const store = createMemorySecureStore();
    const storage = createChunkedSecureStorage(store, 10);
    // 28 characters: chunks of 10, 10 and 8. The different ending would reveal a lost or misplaced
    // last chunk.
    const value = 'x'.repeat(25) + 'end';
    await storage.setItem(firebaseKey, value);
    // The count entry is checked along with the chunks.
    for (const [key, part] of store.entries) {
      expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
      expect(part.length).toBeLessThanOrEqual(10);
    }
    await expect(storage.getItem(firebaseKey)).resolves.toBe(value);
  });

  it('drops the chunks a shorter value no longer needs, and all of them on removal', async () => {
    const store = createMemorySecureStore();
    const storage = createChunkedSecureStorage(store, 10);
    await storage.setItem(firebaseKey, 'a'.repeat(35));
    // The first value took four chunks and a count; this one needs a single chunk, so chunks 1 to
    // 3 must go.
    await storage.setItem(firebaseKey, 'short');
    expect(store.entries.size).toBe(2); // the count and one chunk
    await expect(storage.getItem(firebaseKey)).resolves.toBe('short');
    await storage.removeItem(firebaseKey);
    expect(store.entries.size).toBe(0);
    await expect(storage.getItem(firebaseKey)).resolves.toBeNull();
  });

  it('reads a value with a missing chunk as absent', async () => {
    const store = createMemorySecureStore();
    const storage = createChunkedSecureStorage(store, 10);
    await storage.setItem(firebaseKey, 'b'.repeat(25));
    // Picks the second of three chunks; the count key ends in `.n` and cannot match.
    const chunk = [...store.entries.keys()].find((key) => key.endsWith('.1'));
    if (chunk) store.entries.delete(chunk);
    await expect(storage.getItem(firebaseKey)).resolves.toBeNull();
  });
});
