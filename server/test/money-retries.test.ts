import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { KEY_LIFETIME_MS, MAX_LIVE_KEYS_PER_USER, PURGE_INTERVAL_MS } from '../idempotency';
import { MAX_PENDING_GATEWAY_SESSIONS } from '../ledger/deposits';
import { balanceOf, type TestBackend, TestClock } from './harness';
import { assertBooksBalance, fund, startsEmulator, type User, withBackend } from './money-kit';

startsEmulator();

const KEY = 'a1b2c3d4-e5f6-4789-9abc-def012345678';

const count = (backend: TestBackend, user: User, type: string) =>
  (
    backend.db
      .prepare('SELECT COUNT(*) AS n FROM transactions WHERE user_id = ? AND type = ?')
      .get(user.id, type) as { n: number }
  ).n;

const post = (backend: TestBackend, user: User, route: string, body: unknown, key?: string) =>
  backend.call('POST', route, {
    token: user.token,
    body,
    headers: key === undefined ? {} : { 'Idempotency-Key': key },
  });

describe('idempotency keys', () => {
  it('answers a repeated key with the first answer and moves no money, on every money POST', async () => {
    await withBackend(async (backend) => {
      const user = await backend.newUser();
      await fund(backend, user, 5000);
      await backend.call('POST', '/dev/payment-mode', { body: { mode: 'automatic' } });
      const cases: [string, unknown, string][] = [
        [
          '/api/deposits',
          { amount: 100, payment_method: 'jazzcash', reference_id: 'R-1' },
          'deposit',
        ],
        ['/api/deposits/gateway/initiate', { amount: 100, msisdn: '03001234567' }, 'deposit'],
        [
          '/api/withdrawals',
          { amount: 600, payment_method: 'jazzcash', notes: '03001234567' },
          'withdrawal',
        ],
        ['/api/plans', { plan_id: 1 }, 'investment'],
      ];
      for (const [route, body, type] of cases) {
        const key = `key-${type}-${route.length}`;
        const first = await post(backend, user, route, body, key);
        assert.equal(first.status, 201, `${route}: ${first.text}`);
        assert.equal(first.headers.get('idempotent-replayed'), null);
        const records = count(backend, user, type);
        const balance = balanceOf(backend, user.id);
        const again = await post(backend, user, route, body, key);
        assert.deepEqual([again.status, again.text], [first.status, first.text], route);
        assert.equal(again.headers.get('idempotent-replayed'), 'true');
        assert.equal(count(backend, user, type), records, `${route} wrote no second record`);
        assert.equal(balanceOf(backend, user.id), balance, `${route} moved no money`);
      }
      // The web build on another loopback port may send the header.
      const preflight = await fetch(`${backend.url}/api/withdrawals`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type,idempotency-key',
        },
      });
      assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Idempotency-Key/);
      // Without a key, the request runs each time as it always did.
      const unkeyed = { amount: 100, msisdn: '03001234567' };
      const before = count(backend, user, 'deposit');
      await post(backend, user, '/api/deposits/gateway/initiate', unkeyed);
      await post(backend, user, '/api/deposits/gateway/initiate', unkeyed);
      assert.equal(count(backend, user, 'deposit'), before + 2);
      assertBooksBalance(backend);
    });
  });

  it('repeats a refusal too, but lets a retry run after a fault', async () => {
    await withBackend(async (backend) => {
      const user = await backend.newUser();
      const withdrawal = { amount: 600, payment_method: 'jazzcash', notes: '03001234567' };
      const refused = await post(backend, user, '/api/withdrawals', withdrawal, 'refused-once');
      assert.equal(refused.status, 400);
      await fund(backend, user, 1000);
      const again = await post(backend, user, '/api/withdrawals', withdrawal, 'refused-once');
      assert.deepEqual([again.status, again.text], [refused.status, refused.text]);
      assert.equal(count(backend, user, 'withdrawal'), 0);

      // A fault after the books were written: nothing of it stays, and the key stays free.
      const withdrawals = backend.ledger.withdrawals;
      const submit = withdrawals.submit.bind(withdrawals);
      withdrawals.submit = (...args) => {
        submit(...args);
        throw new Error('disk full');
      };
      const failed = await post(backend, user, '/api/withdrawals', withdrawal, 'fault-then-retry');
      assert.equal(failed.status, 500);
      assert.equal(count(backend, user, 'withdrawal'), 0);
      assert.equal(balanceOf(backend, user.id), 100_000);
      withdrawals.submit = submit;
      const retried = await post(backend, user, '/api/withdrawals', withdrawal, 'fault-then-retry');
      assert.equal(retried.status, 201);
      assert.equal(count(backend, user, 'withdrawal'), 1);
      assert.equal(balanceOf(backend, user.id), 40_000);
    });
  });

  it('runs 20 parallel requests with one key once', async () => {
    await withBackend(async (backend) => {
      const user = await backend.newUser();
      await fund(backend, user, 1000);
      const replies = await Promise.all(
        Array.from({ length: 20 }, () => post(backend, user, '/api/plans', { plan_id: 1 }, KEY)),
      );
      assert.deepEqual(new Set(replies.map((reply) => `${reply.status} ${reply.text}`)).size, 1);
      assert.equal(replies[0]!.status, 201);
      assert.equal(count(backend, user, 'investment'), 1);
      assert.equal(
        replies.filter((reply) => reply.headers.get('idempotent-replayed') === 'true').length,
        19,
      );
      assertBooksBalance(backend);
    });
  });

  it('refuses a key reused for another request and keeps users apart', async () => {
    await withBackend(async (backend) => {
      const [alice, bob] = [await backend.newUser(), await backend.newUser()];
      await fund(backend, alice, 1000);
      await fund(backend, bob, 1000);
      const body = { amount: 500, payment_method: 'easypaisa', notes: '03001234567' };
      assert.equal((await post(backend, alice, '/api/withdrawals', body, KEY)).status, 201);
      const reordered = { notes: body.notes, payment_method: body.payment_method, amount: 500 };
      assert.equal(
        (await post(backend, alice, '/api/withdrawals', reordered, KEY)).headers.get(
          'idempotent-replayed',
        ),
        'true',
        'the same fields in another order are the same request',
      );
      for (const [route, other] of [
        ['/api/withdrawals', { ...body, amount: 501 }],
        ['/api/plans', { plan_id: 1 }],
      ] as const) {
        const reply = await post(backend, alice, route, other, KEY);
        assert.equal(reply.status, 422, route);
        assert.match(String(reply.json.error), /already used for a different request/);
      }
      assert.equal((await post(backend, bob, '/api/withdrawals', body, KEY)).status, 201);
      assert.equal(count(backend, alice, 'withdrawal'), 1);
      assert.equal(count(backend, bob, 'withdrawal'), 1);
      assert.equal(count(backend, alice, 'investment'), 0);
    });
  });

  it('refuses a malformed key before anything runs', async () => {
    await withBackend(async (backend) => {
      const user = await backend.newUser();
      await fund(backend, user, 1000);
      const malformed = [
        '',
        'short',
        'x'.repeat(129),
        'has space in it',
        'semi;colon',
        'a+b/c=d===',
      ];
      for (const key of malformed) {
        const reply = await post(backend, user, '/api/plans', { plan_id: 1 }, key);
        assert.equal(reply.status, 400, JSON.stringify(key));
        assert.match(String(reply.json.error), /^Idempotency-Key must be 8 to 128 characters/);
      }
      assert.equal(count(backend, user, 'investment'), 0);
    });
  });

  it('forgets a key after 24 hours', async () => {
    const clock = new TestClock(Date.UTC(2026, 7, 3, 10));
    await withBackend(async (backend) => {
      const user = await backend.newUser();
      const body = { amount: 100, payment_method: 'bank_transfer', reference_id: 'DAY-1' };
      assert.equal((await post(backend, user, '/api/deposits', body, KEY)).status, 201);
      clock.advance(24 * 60 * 60_000 - 1);
      const replayed = await post(backend, user, '/api/deposits', body, KEY);
      assert.equal(replayed.headers.get('idempotent-replayed'), 'true');
      clock.advance(1);
      const later = { ...body, reference_id: 'DAY-2' };
      assert.equal((await post(backend, user, '/api/deposits', later, KEY)).status, 201);
      const stored = backend.db.prepare('SELECT COUNT(*) AS n FROM idempotency_keys').get() as {
        n: number;
      };
      assert.equal(stored.n, 1, 'the expired key was purged');
      assert.equal(count(backend, user, 'deposit'), 2);
    }, clock);
  });
});

describe('the idempotency store', () => {
  it('holds a bounded number of live keys per user: past it 429, other users unaffected', async () => {
    await withBackend(async (backend) => {
      const [user, other] = [await backend.newUser(), await backend.newUser()];
      // Refused withdrawals (no balance): each refusal is stored under its key.
      const body = { amount: 600, payment_method: 'jazzcash', notes: '03001234567' };
      for (let n = 0; n < MAX_LIVE_KEYS_PER_USER; n += 1) {
        const refused = await post(backend, user, '/api/withdrawals', body, `cap-key-${n}`);
        assert.equal(refused.status, 400, refused.text);
      }
      const past = await post(backend, user, '/api/withdrawals', body, 'cap-key-past');
      assert.equal(past.status, 429, past.text);
      assert.ok(Number(past.headers.get('retry-after')) > 0);
      // A key already held still answers with its first answer.
      assert.equal((await post(backend, user, '/api/withdrawals', body, 'cap-key-0')).status, 400);
      assert.equal((await post(backend, other, '/api/withdrawals', body, 'cap-key-0')).status, 400);
      const rows = backend.db
        .prepare('SELECT COUNT(*) AS n FROM idempotency_keys WHERE user_id = ?')
        .get(user.id) as { n: number };
      assert.equal(rows.n, MAX_LIVE_KEYS_PER_USER);
    });
  });

  it('purges expired keys on a timer, with no keyed request arriving', async () => {
    const clock = new TestClock(Date.UTC(2026, 7, 3, 10));
    mock.timers.enable({ apis: ['setInterval'] });
    try {
      await withBackend(async (backend) => {
        const user = await backend.newUser();
        const body = { amount: 100, payment_method: 'bank_transfer', reference_id: 'PURGE-1' };
        assert.equal((await post(backend, user, '/api/deposits', body, KEY)).status, 201);
        const stored = () =>
          (backend.db.prepare('SELECT COUNT(*) AS n FROM idempotency_keys').get() as { n: number })
            .n;
        clock.advance(KEY_LIFETIME_MS);
        assert.equal(stored(), 1);
        mock.timers.tick(PURGE_INTERVAL_MS);
        assert.equal(stored(), 0);
      }, clock);
    } finally {
      mock.timers.reset();
    }
  });
});

describe('gateway sessions', () => {
  it('are capped per user while unpaid (409), and an expired one frees its place', async () => {
    const clock = new TestClock(Date.UTC(2026, 7, 3, 10));
    await withBackend(async (backend) => {
      const [user, other] = [await backend.newUser(), await backend.newUser()];
      await backend.call('POST', '/dev/payment-mode', { body: { mode: 'automatic' } });
      const initiate = (who: User) =>
        post(backend, who, '/api/deposits/gateway/initiate', {
          amount: 700,
          msisdn: '03001234567',
        });
      for (let n = 0; n < MAX_PENDING_GATEWAY_SESSIONS; n += 1) {
        assert.equal((await initiate(user)).status, 201);
      }
      const past = await initiate(user);
      assert.equal(past.status, 409, past.text);
      assert.match(String(past.json.error), /5 payments in progress/);
      assert.equal((await initiate(other)).status, 201, 'another user has places of their own');
      const sessions = backend.db
        .prepare('SELECT COUNT(*) AS n FROM gateway_sessions WHERE user_id = ?')
        .get(user.id) as { n: number };
      assert.equal(sessions.n, MAX_PENDING_GATEWAY_SESSIONS);
      clock.advance(30 * 60_000);
      assert.equal((await initiate(user)).status, 201, 'expired sessions hold no place');
    }, clock);
  });
});

describe('a refusal kept for a key', () => {
  it('is worded again in the language of each retry, its code the same', async () => {
    await withBackend(async (backend) => {
      const user = await backend.newUser();
      const body = { plan_id: 1 };
      const ask = (language: string) =>
        backend.call('POST', '/api/plans', {
          token: user.token,
          body,
          headers: { 'Idempotency-Key': KEY, 'Accept-Language': language },
        });
      const urdu = await ask('ur');
      const english = await ask('en');
      assert.equal(urdu.status, 400);
      assert.deepEqual(urdu.json, { error: 'بیلنس کافی نہیں', code: 'insufficientBalance' });
      assert.equal(english.headers.get('idempotent-replayed'), 'true');
      assert.deepEqual(english.json, {
        error: 'Insufficient balance',
        code: 'insufficientBalance',
      });
    });
  });
});

describe('abandoned gateway payments', () => {
  it('fail after the session time, in the history as well, and can no longer be paid', async () => {
    const clock = new TestClock(Date.UTC(2026, 7, 3, 10));
    await withBackend(
      async (backend) => {
        const user = await backend.newUser();
        await backend.call('POST', '/dev/payment-mode', { body: { mode: 'automatic' } });
        const session = await post(backend, user, '/api/deposits/gateway/initiate', {
          amount: 700,
          msisdn: '03001234567',
        });
        const id = String(session.json.client_transaction_id);
        const history = async () =>
          (
            (await backend.call('GET', '/api/transactions', { token: user.token })).json
              .transactions as { id: number; status: string; notes: string }[]
          ).find((row) => row.id === session.json.transaction_id)!;

        clock.advance(60_000 - 1);
        assert.equal((await history()).status, 'pending');
        clock.advance(1);
        // Nobody asks for the session's status: reading the history alone ends it.
        const row = await history();
        assert.equal(row.status, 'failed');
        assert.match(row.notes, /Payment not completed/);
        const notices = (await backend.call('GET', '/api/notifications', { token: user.token }))
          .json.notifications as { title: string; message: string }[];
        assert.equal(notices[0]!.title, 'Deposit failed');
        assert.match(notices[0]!.message, /expired/);

        const page = await backend.call('GET', `/gateway/pay/${id}`);
        assert.doesNotMatch(page.text, /class="pay"/);
        await backend.call('POST', `/gateway/pay/${id}/pay`);
        const status = await backend.call(
          'GET',
          `/api/deposits/gateway/status?client_transaction_id=${id}`,
          { token: user.token },
        );
        assert.equal(status.json.status, 'failed');
        assert.equal(balanceOf(backend, user.id), 0);
        const pending = (await backend.call('GET', '/dev/pending')).json.pending as unknown[];
        assert.equal(pending.length, 0);
      },
      clock,
      { gatewaySessionMinutes: 1 },
    );
  });
});
