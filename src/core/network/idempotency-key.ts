import { uuid } from 'expo-modules-core';

/**
 * A fresh random key for one user intent, sent as the Idempotency-Key header: the backend
 * carries a key out once and answers every repeat with its first answer.
 */
export function newIdempotencyKey(): string {
  // The web and Node have Web Crypto; Hermes has none, and Expo's native generator stands in.
  const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof webCrypto?.randomUUID === 'function') return webCrypto.randomUUID();
  return uuid.v4();
}

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';
