// Shared by the money tests: one emulator per test file, a fresh backend per test, and the
// check that the books balance.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { AuthEmulator } from '../../scripts/dev-stack';
import {
  startBackend,
  startEmulator,
  type TestBackend,
  type TestClock,
  testProjectId,
} from './harness';

export const DAY = 86_400_000;
const projectId = testProjectId();
let emulator: AuthEmulator;

/** Starts this file's emulator before its tests and stops it after them. */
export function startsEmulator(): void {
  before(async () => {
    emulator = await startEmulator(projectId);
  });
  after(async () => {
    await emulator?.stop();
  });
}

export async function withBackend(
  run: (backend: TestBackend) => Promise<void>,
  clock?: TestClock,
  options: { gatewaySessionMinutes?: number } = {},
): Promise<void> {
  const backend = await startBackend({ projectId, emulator, clock, ...options });
  try {
    await run(backend);
  } finally {
    await backend.close();
  }
}

export type User = Awaited<ReturnType<TestBackend['newUser']>>;

export async function fund(backend: TestBackend, user: User, amount: number): Promise<void> {
  const reply = await backend.call('POST', '/api/deposits', {
    token: user.token,
    body: {
      amount,
      payment_method: 'bank_transfer',
      reference_id: `FUND-${user.id}-${Math.random()}`,
    },
  });
  const verified = await backend.call(
    'POST',
    `/dev/deposits/${(reply.json.transaction as { id: number }).id}/verify`,
  );
  assert.equal(verified.status, 200, verified.text);
}

export function sum(backend: TestBackend, sql: string): number {
  return (backend.db.prepare(sql).get() as { total: number | null }).total ?? 0;
}

/** Money held by users (balances plus reserved withdrawals) against the money that entered and left. */
export function assertBooksBalance(backend: TestBackend): number {
  const held =
    sum(backend, 'SELECT SUM(balance) AS total FROM users') +
    sum(
      backend,
      `SELECT SUM(amount) AS total FROM transactions WHERE type = 'withdrawal' AND status = 'pending'`,
    );
  const moved = (type: string, status = 'completed') =>
    sum(
      backend,
      `SELECT SUM(amount) AS total FROM transactions WHERE type = '${type}' AND status = '${status}'`,
    );
  const expected =
    moved('deposit') +
    moved('reward') +
    moved('commission') -
    moved('withdrawal') -
    moved('investment');
  assert.equal(held, expected, 'balances plus pending withdrawals match the ledger');
  return held;
}
