import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { balanceOf, type TestBackend, TestClock } from './harness';
import { assertBooksBalance, DAY, fund, startsEmulator, type User, withBackend } from './money-kit';

startsEmulator();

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

      // Nobody's events are shown to others until that user says yes.
      const before = await backend.call('GET', '/api/activity-feed', { token: a.token });
      assert.deepEqual(before.json.activities, []);
      const me = async () =>
        (await backend.call('GET', '/api/users/me', { token: d.token })).json.user as {
          share_activity: boolean;
        };
      assert.equal((await me()).share_activity, false);
      const optIn = await backend.call('POST', '/api/users/activity-sharing', {
        token: d.token,
        body: { share: true },
      });
      assert.deepEqual(optIn.json, { share_activity: true });
      assert.equal((await me()).share_activity, true);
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
      // A later no hides them again, the earlier ones too.
      await backend.call('POST', '/api/users/activity-sharing', {
        token: d.token,
        body: { share: false },
      });
      const after = await backend.call('GET', '/api/activity-feed', { token: a.token });
      assert.deepEqual(after.json.activities, []);
      const refused = await backend.call('POST', '/api/users/activity-sharing', {
        token: d.token,
        body: { share: 'yes' },
      });
      assert.equal(refused.status, 400);
      // Every money event of D wrote a transaction and a notification.
      const kinds = (await backend.call('GET', '/api/notifications', { token: d.token })).json
        .notifications as { title: string }[];
      for (const title of [
        'Deposit completed',
        'Deposit rejected',
        'Plan activated',
        'Withdrawal rejected',
        'Withdrawal completed',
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
