import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { AuthEmulator } from '../../scripts/dev-stack';
import {
  balanceOf,
  startBackend,
  startEmulator,
  type TestBackend,
  TestClock,
  testProjectId,
} from './harness';

const DAY = 86_400_000;
const projectId = testProjectId();
let emulator: AuthEmulator;

before(async () => {
  emulator = await startEmulator(projectId);
});
after(async () => {
  await emulator?.stop();
});

async function withBackend(
  run: (backend: TestBackend) => Promise<void>,
  clock?: TestClock,
): Promise<void> {
  const backend = await startBackend({ projectId, emulator, clock });
  try {
    await run(backend);
  } finally {
    await backend.close();
  }
}

type User = Awaited<ReturnType<TestBackend['newUser']>>;

async function fund(backend: TestBackend, user: User, amount: number): Promise<void> {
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

function sum(backend: TestBackend, sql: string): number {
  return (backend.db.prepare(sql).get() as { total: number | null }).total ?? 0;
}

/** Money held by users (balances plus reserved withdrawals) against the money that entered and left. */
function assertBooksBalance(backend: TestBackend): number {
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

describe('money rules', () => {
  it('keeps the books: only verified deposits, profit and commissions add money, across three referral levels', async () => {
    const clock = new TestClock(Date.UTC(2026, 0, 10, 6));
    await withBackend(async (backend) => {
      const a = await backend.newUser({ fullName: 'Amna Rauf' });
      const code = (user: User) =>
        (
          backend.db.prepare('SELECT referral_code AS c FROM users WHERE id = ?').get(user.id) as {
            c: string;
          }
        ).c;
      const b = await backend.newUser({ fullName: 'Babar Ali', referralCode: code(a) });
      const c = await backend.newUser({
        fullName: 'Chand Bibi',
        referralCode: code(b).toLowerCase(),
      });
      const d = await backend.newUser({ fullName: 'Danish Mirza', referralCode: code(c) });
      assertBooksBalance(backend);

      const pending = await backend.call('POST', '/api/deposits', {
        token: d.token,
        body: { amount: 10000, payment_method: 'jazzcash', reference_id: 'BOOKS-1' },
      });
      assert.equal(assertBooksBalance(backend), 0, 'a pending deposit adds nothing');
      const depositId = (pending.json.transaction as { id: number }).id;
      await backend.call('POST', `/dev/deposits/${depositId}/verify`);
      assert.equal(assertBooksBalance(backend), 1_000_000);
      assert.equal(
        (await backend.call('POST', `/dev/deposits/${depositId}/verify`)).status,
        409,
        'verified once only',
      );

      const rejected = await backend.call('POST', '/api/deposits', {
        token: d.token,
        body: { amount: 99999, payment_method: 'easypaisa', reference_id: 'BOOKS-FAKE' },
      });
      await backend.call(
        'POST',
        `/dev/deposits/${(rejected.json.transaction as { id: number }).id}/reject`,
        {
          body: { reason: 'reference not found' },
        },
      );
      assert.equal(assertBooksBalance(backend), 1_000_000, 'a rejected deposit adds nothing');

      const gold = (await backend.call('GET', '/api/plans')).json.plans as {
        id: number;
        name: string;
        price_pkr: number;
      }[];
      const plan = gold.find((p) => p.name === 'Gold Plan')!;
      const bought = await backend.call('POST', '/api/plans', {
        token: d.token,
        body: { plan_id: plan.id },
      });
      assert.equal(bought.status, 201);
      assert.equal(bought.json.balance, 8500);
      // 10 %, 5 % and 2 % of 1,500 up the chain, plus the first-purchase bonus (500) to level 1.
      assert.deepEqual(
        [a, b, c, d].map((user) => balanceOf(backend, user.id)),
        [3000, 7500, 15000 + 50000, 850000],
      );
      const stats = await backend.call('GET', '/api/referrals/stats', { token: a.token });
      assert.deepEqual(stats.json.stats, {
        l1_count: 1,
        l2_count: 1,
        l3_count: 1,
        total_commissions: 30,
        active_referrals: 1,
      });
      const recent = stats.json.recent_commissions as {
        level: number;
        full_name: string;
        commission_amount: number;
      }[];
      assert.deepEqual(
        recent.map((row) => [row.level, row.full_name, row.commission_amount]),
        [[3, 'Danish M.', 30]],
      );
      const network = await backend.call('GET', '/api/referrals/network', { token: c.token });
      assert.deepEqual(network.json.network, [
        { level: 1, count: 1, commissions: 650, total_investments: 1500 },
        { level: 2, count: 0, commissions: 0, total_investments: 0 },
        { level: 3, count: 0, commissions: 0, total_investments: 0 },
      ]);
      const afterPurchase = assertBooksBalance(backend);

      const withdraw = (amount: number) =>
        backend.call('POST', '/api/withdrawals', {
          token: d.token,
          body: { amount, payment_method: 'easypaisa', notes: '0345 1234567' },
        });
      const first = await withdraw(1000);
      assert.equal(balanceOf(backend, d.id), 750000);
      assert.equal(
        assertBooksBalance(backend),
        afterPurchase,
        'a reserved withdrawal is still held',
      );
      await backend.call(
        'POST',
        `/dev/withdrawals/${(first.json.transaction as { id: number }).id}/reject`,
      );
      assert.equal(balanceOf(backend, d.id), 850000, 'a rejected withdrawal is refunded');
      const second = await withdraw(2000);
      await backend.call(
        'POST',
        `/dev/withdrawals/${(second.json.transaction as { id: number }).id}/approve`,
      );
      assert.equal(assertBooksBalance(backend), afterPurchase - 200000);

      clock.advance(DAY);
      await backend.call('GET', '/api/users/me', { token: d.token });
      assert.equal(balanceOf(backend, d.id), 650000 + 7000, 'one day of Gold profit');
      assertBooksBalance(backend);

      // Only completed deposits and withdrawals are published, with masked names.
      const feed = await backend.call('GET', '/api/activity-feed', { token: a.token });
      assert.deepEqual(feed.json.activities, [
        {
          type: 'withdrawal',
          display_name: 'Danish M.',
          amount: 2000,
          payment_method: 'easypaisa',
        },
        { type: 'deposit', display_name: 'Danish M.', amount: 10000, payment_method: 'jazzcash' },
      ]);
      // Every money event of D wrote a transaction and a notification.
      const kinds = (await backend.call('GET', '/api/notifications', { token: d.token })).json
        .notifications as { title: string }[];
      for (const title of [
        'Deposit verified',
        'Deposit rejected',
        'Plan activated',
        'Withdrawal rejected',
        'Withdrawal paid',
        'Daily profit credited',
      ]) {
        assert.ok(
          kinds.some((n) => n.title === title),
          title,
        );
      }
      const history = (await backend.call('GET', '/api/transactions', { token: d.token })).json
        .transactions as {
        type: string;
        status: string;
      }[];
      assert.deepEqual(history.map((t) => `${t.type}:${t.status}`).sort(), [
        'deposit:completed',
        'deposit:rejected',
        'investment:completed',
        'reward:completed',
        'withdrawal:completed',
        'withdrawal:rejected',
      ]);
    }, clock);
  });

  it('sells exactly as many plans as the balance covers when 50 purchases arrive at once', async () => {
    await withBackend(async (backend) => {
      const buyer = await backend.newUser();
      await fund(backend, buyer, 3000);
      const starter = (
        (await backend.call('GET', '/api/plans')).json.plans as { id: number; price_pkr: number }[]
      ).find((plan) => plan.price_pkr === 300)!;
      const replies = await Promise.all(
        Array.from({ length: 50 }, () =>
          backend.call('POST', '/api/plans', { token: buyer.token, body: { plan_id: starter.id } }),
        ),
      );
      assert.equal(replies.filter((reply) => reply.status === 201).length, 10);
      assert.equal(
        replies.filter(
          (reply) => reply.status === 400 && reply.json.error === 'Insufficient balance',
        ).length,
        40,
      );
      assert.equal(balanceOf(backend, buyer.id), 0);
      const me = await backend.call('GET', '/api/users/me', { token: buyer.token });
      assert.equal((me.json.active_investments as unknown[]).length, 10);
      assert.equal((me.json.user as { total_invested: number }).total_invested, 3000);
      assertBooksBalance(backend);
    });
  });

  const halfway: [
    string,
    string,
    (
      backend: TestBackend,
      buyer: User,
    ) => Promise<{ status: number; json: Record<string, unknown> }>,
  ][] = [
    [
      'a purchase whose commission step fails',
      `NEW.type = 'commission'`,
      (backend, buyer) =>
        backend.call('POST', '/api/plans', { token: buyer.token, body: { plan_id: 1 } }),
    ],
    [
      'a withdrawal whose notification fails',
      `NEW.type = 'withdraw_alert'`,
      (backend, buyer) =>
        backend.call('POST', '/api/withdrawals', {
          token: buyer.token,
          body: { amount: 500, payment_method: 'jazzcash', notes: '03001234567' },
        }),
    ],
  ];
  for (const [name, when, request] of halfway) {
    it(`leaves nothing written after ${name}`, async () => {
      await withBackend(async (backend) => {
        const referrer = await backend.newUser();
        const code = (
          backend.db
            .prepare('SELECT referral_code AS c FROM users WHERE id = ?')
            .get(referrer.id) as { c: string }
        ).c;
        const buyer = await backend.newUser({ referralCode: code });
        await fund(backend, buyer, 1000);
        const snapshot = () =>
          [
            'users',
            'transactions',
            'investments',
            'commissions',
            'notifications',
            'activity_events',
            'rewards',
          ].map((table) =>
            JSON.stringify(backend.db.prepare(`SELECT * FROM ${table} ORDER BY id`).all()),
          );
        const before = snapshot();
        backend.db.exec(
          `CREATE TEMP TRIGGER fail_midway BEFORE INSERT ON notifications WHEN ${when}
           BEGIN SELECT RAISE(ABORT, 'simulated failure'); END;`,
        );
        const reply = await request(backend, buyer);
        backend.db.exec('DROP TRIGGER fail_midway');
        assert.deepEqual([reply.status, reply.json], [500, { error: 'Internal server error' }]);
        assert.deepEqual(snapshot(), before);
      });
    });
  }
});

describe('daily profit', () => {
  it('credits each active plan at every day boundary, catches up missed days and stops after the plan ends', async () => {
    const start = Date.UTC(2026, 2, 1) + 3_600_000;
    const clock = new TestClock(start);
    await withBackend(async (backend) => {
      const user = await backend.newUser();
      await fund(backend, user, 700);
      const silver = (
        (await backend.call('GET', '/api/plans')).json.plans as { id: number; name: string }[]
      ).find((plan) => plan.name === 'Silver Plan')!;
      await backend.call('POST', '/api/plans', { token: user.token, body: { plan_id: silver.id } });
      const rewards = async () =>
        (await backend.call('GET', '/api/rewards/history', { token: user.token })).json;

      let state = await rewards();
      assert.equal(state.daily_amount, 30);
      assert.equal(state.server_time, new Date(start).toISOString());
      assert.equal(state.next_available_at, new Date(Date.UTC(2026, 2, 2)).toISOString());
      assert.equal(state.countdown_seconds, 23 * 3600);
      assert.deepEqual([state.total_claimed, state.streak_days], [0, 0]);

      clock.ms = Date.UTC(2026, 2, 2) - 1;
      assert.equal((await rewards()).total_claimed, 0, 'nothing before the boundary');
      clock.ms = Date.UTC(2026, 2, 2) + 1000;
      state = await rewards();
      assert.deepEqual([state.total_claimed, state.streak_days], [30, 1]);
      assert.deepEqual(state.history, [
        { amount: 30, claimed_at: new Date(Date.UTC(2026, 2, 2)).toISOString() },
      ]);
      assert.equal(state.next_available_at, new Date(Date.UTC(2026, 2, 3)).toISOString());

      clock.advance(3 * DAY);
      state = await rewards();
      assert.deepEqual(
        [state.total_claimed, state.streak_days],
        [120, 4],
        'missed days are caught up',
      );
      assert.equal(balanceOf(backend, user.id), 12000);

      clock.advance(40 * DAY);
      state = await rewards();
      assert.equal(state.total_claimed, 900, 'thirty days and no more');
      assert.equal(state.daily_amount, 0);
      const me = await backend.call('GET', '/api/users/me', { token: user.token });
      assert.deepEqual(me.json.active_investments, []);
      assert.equal((me.json.user as { total_earned: number }).total_earned, 900);
    }, clock);
  });

  it('pays the next day at once on the operator command, and not again at its boundary', async () => {
    const clock = new TestClock(Date.UTC(2026, 4, 5, 12));
    await withBackend(async (backend) => {
      const user = await backend.newUser();
      await fund(backend, user, 300);
      await backend.call('POST', '/api/plans', { token: user.token, body: { plan_id: 1 } });
      const credited = await backend.call('POST', '/dev/rewards/credit-now', {
        body: { email: user.email },
      });
      assert.deepEqual(credited.json, { credited: 1 });
      assert.equal(balanceOf(backend, user.id), 1200);
      let state = (await backend.call('GET', '/api/rewards/history', { token: user.token })).json;
      assert.equal(state.next_available_at, new Date(Date.UTC(2026, 4, 7)).toISOString());

      clock.ms = Date.UTC(2026, 4, 6, 0, 0, 1);
      state = (await backend.call('GET', '/api/rewards/history', { token: user.token })).json;
      assert.equal(state.total_claimed, 12, 'the early credit stood for this boundary');
      clock.ms = Date.UTC(2026, 4, 7, 0, 0, 1);
      state = (await backend.call('GET', '/api/rewards/history', { token: user.token })).json;
      assert.deepEqual([state.total_claimed, state.streak_days], [24, 2]);
    }, clock);
  });

  it('fails an unpaid gateway session once it expires, and a late Pay credits nothing', async () => {
    const clock = new TestClock(Date.UTC(2026, 6, 1, 9));
    await withBackend(async (backend) => {
      const user = await backend.newUser();
      await backend.call('POST', '/dev/payment-mode', { body: { mode: 'automatic' } });
      const session = await backend.call('POST', '/api/deposits/gateway/initiate', {
        token: user.token,
        body: { amount: 500, msisdn: '03001234567' },
      });
      const id = String(session.json.client_transaction_id);
      clock.advance(31 * 60_000);
      await backend.call('POST', `/gateway/pay/${id}/pay`);
      const status = await backend.call(
        'GET',
        `/api/deposits/gateway/status?client_transaction_id=${id}`,
        { token: user.token },
      );
      assert.equal(status.json.status, 'failed');
      assert.equal(balanceOf(backend, user.id), 0);
    }, clock);
  });
});
