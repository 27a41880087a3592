import type { RequestOptions } from './api-client';
import { IDEMPOTENCY_KEY_HEADER } from './idempotency-key';

/** How a money POST is sent: the longer time-out, and the intent's key so a retry acts once. */
export function moneyPost(idempotencyKey: string): RequestOptions {
  return { timeout: 'money', headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } };
}
