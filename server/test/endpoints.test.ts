import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { AuthEmulator } from '../../scripts/dev-stack';
import { balanceOf, startBackend, startEmulator, type TestBackend, testProjectId } from './harness';

const projectId = testProjectId();
let emulator: AuthEmulator;
let backend: TestBackend;

before(async () => {
  emulator = await startEmulator(projectId);
  backend = await startBackend({ projectId, emulator });
});

after(async () => {
  await backend?.close();
  await emulator?.stop();
});

function unsignedToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

const AUTHENTICATED: [string, string, unknown?][] = [
  ['GET', '/api/users/me'],
  ['POST', '/api/users/register', { full_name: 'A B', username: 'ab', email: 'a@b.co' }],
  ['POST', '/api/users/fcm-token', { fcm_token: 'x' }],
  ['GET', '/api/activity-feed'],
  ['POST', '/api/deposits', { amount: 100, payment_method: 'jazzcash', reference_id: 'R1' }],
  ['GET', '/api/deposits/instructions'],
  ['POST', '/api/deposits/gateway/initiate', { amount: 100, msisdn: '03001234567' }],
  ['GET', '/api/deposits/gateway/status?client_transaction_id=DP1'],
  ['POST', '/api/withdrawals', { amount: 600, payment_method: 'jazzcash', notes: '03001234567' }],
  ['POST', '/api/plans', { plan_id: 1 }],
  ['GET', '/api/rewards/history'],
  ['GET', '/api/referrals/stats'],
  ['GET', '/api/referrals/network'],
  ['GET', '/api/transactions'],
  ['GET', '/api/notifications'],
  ['POST', '/api/notifications/read', { notification_id: 1 }],
];

describe('authentication', () => {
  it('answers 401 with an error text for a missing, garbage or forged token on every authenticated route', async () => {
    const forged = unsignedToken({
      aud: 'demo-someone-else',
      iss: 'https://securetoken.google.com/demo-someone-else',
      sub: 'intruder',
      iat: Math.floor(Date.now() / 1000),
      exp: Math.floor(Date.now() / 1000) + 3600,
      auth_time: Math.floor(Date.now() / 1000),
    });
    const headers: (Record<string, string> | undefined)[] = [
      undefined,
      { Authorization: 'Bearer garbage' },
      { Authorization: 'Basic dXNlcjpwYXNz' },
      { Authorization: `Bearer ${forged}` },
    ];
    for (const [method, route, body] of AUTHENTICATED) {
      for (const header of headers) {
        const reply = await backend.call(method, route, { body, headers: header });
        assert.equal(reply.status, 401, `${method} ${route} with ${JSON.stringify(header)}`);
        assert.equal(typeof reply.json.error, 'string');
      }
    }
  });

  it('answers 404 for a valid token whose user never registered', async () => {
    const stranger = await backend.newUser({ register: false });
    const reply = await backend.call('GET', '/api/users/me', { token: stranger.token });
    assert.equal(reply.status, 404);
    assert.equal(reply.json.error, 'User not registered');
  });
});

describe('public routes', () => {
  it('publishes the settings with or without a token, with counted investor figures', async () => {
    const user = await backend.newUser();
    const anonymous = await backend.call('GET', '/api/settings/public');
    const signedIn = await backend.call('GET', '/api/settings/public', { token: user.token });
    assert.equal(anonymous.status, 200);
    assert.deepEqual(anonymous.json, signedIn.json);
    assert.equal(anonymous.json.payment_mode, 'manual');
    assert.deepEqual(anonymous.json.referral_rates, { l1: 10, l2: 5, l3: 2 });
    // Figures come from the plans on sale (best: 240 a day on 5,000) and from counting investors.
    assert.deepEqual(
      [
        (anonymous.json.marketing as Record<string, unknown>).daily_profit_pct,
        (anonymous.json.marketing as Record<string, unknown>).daily_reward_preview,
        (anonymous.json.marketing as Record<string, unknown>).total_investors,
      ],
      [4.8, 240, 0],
    );
    assert.equal('deposit_instructions' in anonymous.json, false);
    assert.ok(Array.isArray(anonymous.json.support_teams));
  });

  it('lists plans of all three tiers without a token', async () => {
    const reply = await backend.call('GET', '/api/plans');
    const plans = reply.json.plans as {
      id: number;
      price_pkr: number;
      duration_days: number;
      total_return: number;
      daily_reward: number;
    }[];
    assert.equal(reply.status, 200);
    assert.ok(plans.some((plan) => plan.price_pkr <= 300));
    assert.ok(plans.some((plan) => plan.price_pkr > 300 && plan.price_pkr <= 700));
    assert.ok(plans.some((plan) => plan.price_pkr > 700));
    for (const plan of plans) {
      assert.ok(Number.isInteger(plan.id));
      assert.equal(plan.total_return, plan.daily_reward * plan.duration_days);
    }
  });

  it('judges passwords by the policy and refuses a body without one', async () => {
    const good = await backend.call('POST', '/api/auth/validate-password', {
      body: { password: 'letters123' },
    });
    assert.deepEqual(good.json, { valid: true });
    const weak = await backend.call('POST', '/api/auth/validate-password', {
      body: { password: 'onlyletters' },
    });
    assert.equal(weak.status, 200);
    assert.equal(weak.json.valid, false);
    assert.match(String(weak.json.error), /letter and one digit/);
    const missing = await backend.call('POST', '/api/auth/validate-password', { body: {} });
    assert.equal(missing.status, 400);
  });

  it('answers malformed JSON and unknown paths with an error object', async () => {
    const response = await fetch(`${backend.url}/api/auth/validate-password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"password": ',
    });
    assert.equal(response.status, 400);
    assert.equal(typeof ((await response.json()) as { error: unknown }).error, 'string');
    const unknown = await backend.call('GET', '/api/nothing-here');
    assert.deepEqual([unknown.status, unknown.json], [404, { error: 'Not found' }]);
  });

  it('allows loopback web origins only', async () => {
    const preflight = await fetch(`${backend.url}/api/users/me`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    const foreign = await fetch(`${backend.url}/api/plans`, {
      headers: { Origin: 'https://evil.example' },
    });
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });
});

describe('registration', () => {
  it('creates the user with a referral code and reports conflicts with the texts the app relies on', async () => {
    const first = await backend.newUser({ fullName: 'Hina Baig' });
    const me = await backend.call('GET', '/api/users/me', { token: first.token });
    const user = me.json.user as Record<string, unknown>;
    assert.equal(user.full_name, 'Hina Baig');
    assert.equal(user.email, first.email);
    assert.equal(user.balance, 0);
    assert.match(String(user.referral_code), /^[A-Z0-9]{8}$/);
    assert.deepEqual(me.json.active_investments, []);

    const again = await backend.call('POST', '/api/users/register', {
      token: first.token,
      body: { full_name: 'Hina Baig', username: first.username, email: first.email },
    });
    assert.equal(again.status, 409);
    assert.equal(again.json.error, 'user already registered');

    const other = await backend.newUser({ register: false });
    const taken = await backend.call('POST', '/api/users/register', {
      token: other.token,
      body: { full_name: 'Someone', username: first.username.toUpperCase(), email: other.email },
    });
    assert.equal(taken.status, 409);
    assert.match(String(taken.json.error), /username already taken/);

    // An account without an e-mail in its token claiming someone else's address.
    const anonymous = (await (
      await fetch(`${emulator.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ returnSecureToken: true }),
      })
    ).json()) as { idToken: string };
    const claimed = await backend.call('POST', '/api/users/register', {
      token: anonymous.idToken,
      body: { full_name: 'Someone', username: 'fresh_name', email: first.email.toUpperCase() },
    });
    assert.equal(claimed.status, 403);
    assert.match(String(claimed.json.error), /e-mail address/);
  });

  it('gives a Google sign-in a free username instead of a conflict it would take for success', async () => {
    const existing = await backend.newUser();
    const idToken = encodeURIComponent(
      JSON.stringify({
        sub: `g-${existing.id}`,
        email: 'google.person@example.com',
        email_verified: true,
      }),
    );
    const google = (await (
      await fetch(
        `${emulator.url}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=k`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            postBody: `providerId=google.com&id_token=${idToken}`,
            requestUri: 'http://localhost',
            returnSecureToken: true,
          }),
        },
      )
    ).json()) as { idToken: string };
    const reply = await backend.call('POST', '/api/users/register', {
      token: google.idToken,
      body: {
        full_name: 'Orvane User',
        username: existing.username,
        email: 'google.person@example.com',
      },
    });
    assert.equal(reply.status, 201);
    const username = String((reply.json.user as { username: string }).username);
    assert.notEqual(username.toLowerCase(), existing.username.toLowerCase());
    assert.ok(username.startsWith(`${existing.username}_`));
  });

  it('refuses malformed registrations with 400', async () => {
    const user = await backend.newUser({ register: false });
    const cases: Record<string, unknown>[] = [
      { username: 'x', email: user.email },
      { full_name: 'A B', username: 42, email: user.email },
      { full_name: 'A B', username: 'abc', email: 'someone.else@example.com' },
      { full_name: 'A B', username: 'abc', email: user.email, referral_code: 'NOSUCHCODE' },
      { full_name: 'A B', username: 'abc', email: user.email, phone: 'call me' },
    ];
    for (const body of cases) {
      const reply = await backend.call('POST', '/api/users/register', { token: user.token, body });
      assert.equal(reply.status, 400, JSON.stringify(body));
      assert.equal(typeof reply.json.error, 'string');
    }
    const none = backend.db
      .prepare('SELECT COUNT(*) AS n FROM users WHERE email = ?')
      .get(user.email) as { n: number };
    assert.equal(none.n, 0);
  });

  it('stores the device push token', async () => {
    const user = await backend.newUser();
    const saved = await backend.call('POST', '/api/users/fcm-token', {
      token: user.token,
      body: { fcm_token: 'device-token-1' },
    });
    assert.equal(saved.status, 200);
    const row = backend.db.prepare('SELECT fcm_token FROM users WHERE id = ?').get(user.id) as {
      fcm_token: string;
    };
    assert.equal(row.fcm_token, 'device-token-1');
    const empty = await backend.call('POST', '/api/users/fcm-token', {
      token: user.token,
      body: { fcm_token: '' },
    });
    assert.equal(empty.status, 400);
  });
});

describe('deposits', () => {
  it('records a manual deposit as pending and refuses bad ones', async () => {
    const user = await backend.newUser();
    const bad: Record<string, unknown>[] = [
      { amount: '100', payment_method: 'jazzcash', reference_id: 'A1' },
      { amount: 0, payment_method: 'jazzcash', reference_id: 'A1' },
      { amount: -50, payment_method: 'jazzcash', reference_id: 'A1' },
      { amount: 100, payment_method: 'paypal', reference_id: 'A1' },
      { amount: 100, payment_method: 'jazzcash', reference_id: '   ' },
    ];
    for (const body of bad) {
      const reply = await backend.call('POST', '/api/deposits', { token: user.token, body });
      assert.equal(reply.status, 400, JSON.stringify(body));
    }
    const ok = await backend.call('POST', '/api/deposits', {
      token: user.token,
      body: { amount: 1500.5, payment_method: 'easypaisa', reference_id: ' TID-777 ' },
    });
    assert.equal(ok.status, 201);
    const transaction = ok.json.transaction as Record<string, unknown>;
    assert.equal(transaction.status, 'pending');
    assert.equal(transaction.amount, 1500.5);
    assert.equal(balanceOf(backend, user.id), 0);

    const duplicate = await backend.call('POST', '/api/deposits', {
      token: user.token,
      body: { amount: 10, payment_method: 'easypaisa', reference_id: 'TID-777' },
    });
    assert.equal(duplicate.status, 409);
  });

  it('gives receiving accounts for every method', async () => {
    const user = await backend.newUser();
    const reply = await backend.call('GET', '/api/deposits/instructions', { token: user.token });
    const accounts = reply.json.accounts as Record<
      string,
      { accountNumber: string; accountHolderName: string }
    >;
    for (const method of ['jazzcash', 'easypaisa', 'bank_transfer']) {
      assert.ok(accounts[method]?.accountNumber, method);
      assert.ok(accounts[method]?.accountHolderName, method);
    }
  });

  it('runs a gateway payment through the simulated page: Pay credits, Cancel fails', async () => {
    const user = await backend.newUser();
    const initiate = (body: unknown) =>
      backend.call('POST', '/api/deposits/gateway/initiate', { token: user.token, body });
    assert.equal(
      (await initiate({ amount: 100, msisdn: '03001234567' })).status,
      400,
      'manual mode refuses',
    );

    assert.equal(
      (await backend.call('POST', '/dev/payment-mode', { body: { mode: 'automatic' } })).status,
      200,
    );
    assert.equal(
      (await backend.call('GET', '/api/settings/public')).json.payment_mode,
      'automatic',
    );
    for (const body of [
      { amount: 9.99, msisdn: '03001234567' },
      { amount: 50000.01, msisdn: '03001234567' },
      { amount: 100, msisdn: '3001234567' },
      { amount: 100 },
    ]) {
      assert.equal((await initiate(body)).status, 400, JSON.stringify(body));
    }

    const session = await initiate({ amount: 2500, msisdn: '03001234567' });
    assert.equal(session.status, 201);
    const id = String(session.json.client_transaction_id);
    assert.match(id, /^[A-Z0-9]+$/);
    assert.equal(session.json.payment_url, `http://127.0.0.1:1/gateway/pay/${id}`);
    assert.equal(session.json.amount, 2500);
    assert.ok(Number.isInteger(session.json.transaction_id));
    const status = (token: string, clientId = id) =>
      backend.call('GET', `/api/deposits/gateway/status?client_transaction_id=${clientId}`, {
        token,
      });
    assert.equal((await status(user.token)).json.status, 'pending');

    const page = await backend.call('GET', `/gateway/pay/${id}`);
    assert.match(page.text, /Rs\. 2,500\.00/);
    assert.match(page.text, /<button class="pay"/);
    const paid = await backend.call('POST', `/gateway/pay/${id}/pay`);
    assert.equal(paid.status, 303);
    assert.equal((await status(user.token)).json.status, 'completed');
    assert.equal(balanceOf(backend, user.id), 250000);
    await backend.call('POST', `/gateway/pay/${id}/pay`);
    assert.equal(balanceOf(backend, user.id), 250000, 'paying twice credits once');

    const stranger = await backend.newUser();
    assert.equal((await status(stranger.token)).status, 404, 'another user cannot see the session');
    assert.equal(
      (await backend.call('GET', '/api/deposits/gateway/status', { token: user.token })).status,
      400,
    );

    const second = await initiate({ amount: 10, msisdn: '03001234567' });
    const secondId = String(second.json.client_transaction_id);
    await backend.call('POST', `/gateway/pay/${secondId}/cancel`);
    assert.equal((await status(user.token, secondId)).json.status, 'failed');
    assert.equal(balanceOf(backend, user.id), 250000);

    await backend.call('POST', '/dev/payment-mode', { body: { mode: 'manual' } });
  });
});

describe('withdrawals and purchases', () => {
  it('checks the minimum, the account and the balance before reserving', async () => {
    const user = await backend.newUser();
    const deposit = await backend.call('POST', '/api/deposits', {
      token: user.token,
      body: { amount: 1000, payment_method: 'jazzcash', reference_id: `W-${user.id}` },
    });
    await backend.call(
      'POST',
      `/dev/deposits/${(deposit.json.transaction as { id: number }).id}/verify`,
    );
    const withdraw = (body: unknown) =>
      backend.call('POST', '/api/withdrawals', { token: user.token, body });
    const refused: [Record<string, unknown>, RegExp][] = [
      [
        { amount: 499.99, payment_method: 'jazzcash', notes: '03001234567' },
        /^Minimum withdrawal is PKR 500$/,
      ],
      [{ amount: 600, payment_method: 'jazzcash', notes: 'not a number' }, /wallet number/],
      [
        { amount: 600, payment_method: 'bank_transfer', notes: '1234567' },
        /account number or IBAN/,
      ],
      [{ amount: 600, payment_method: 'cash', notes: '03001234567' }, /payment_method/],
      [
        { amount: 1000.01, payment_method: 'jazzcash', notes: '03001234567' },
        /Insufficient balance/,
      ],
    ];
    for (const [body, message] of refused) {
      const reply = await withdraw(body);
      assert.equal(reply.status, 400, JSON.stringify(body));
      assert.match(String(reply.json.error), message);
    }
    const ok = await withdraw({
      amount: 600,
      payment_method: 'bank_transfer',
      notes: 'PK36SCBL0000001123456702',
    });
    assert.equal(ok.status, 201);
    assert.equal((ok.json.transaction as { status: string }).status, 'pending');
    assert.equal(balanceOf(backend, user.id), 40000);
  });

  it('refuses purchases with a bad plan id, an unknown plan or too little money', async () => {
    const user = await backend.newUser();
    for (const planId of ['1', 1.5, null]) {
      const reply = await backend.call('POST', '/api/plans', {
        token: user.token,
        body: { plan_id: planId },
      });
      assert.equal(reply.status, 400, String(planId));
    }
    assert.equal(
      (await backend.call('POST', '/api/plans', { token: user.token, body: { plan_id: 999 } }))
        .status,
      404,
    );
    const poor = await backend.call('POST', '/api/plans', {
      token: user.token,
      body: { plan_id: 1 },
    });
    assert.deepEqual([poor.status, poor.json.error], [400, 'Insufficient balance']);
  });
});

describe('reads', () => {
  it('answers rewards, referrals, transactions and notifications with their bodies', async () => {
    const user = await backend.newUser();
    const rewards = await backend.call('GET', '/api/rewards/history', { token: user.token });
    assert.equal(rewards.status, 200);
    assert.equal(rewards.json.can_claim, false);
    assert.equal(rewards.json.daily_amount, 0);
    assert.ok(
      Date.parse(String(rewards.json.next_available_at)) >
        Date.parse(String(rewards.json.server_time)),
    );
    assert.deepEqual(rewards.json.history, []);

    const stats = await backend.call('GET', '/api/referrals/stats', { token: user.token });
    assert.deepEqual(stats.json.stats, {
      l1_count: 0,
      l2_count: 0,
      l3_count: 0,
      total_commissions: 0,
      active_referrals: 0,
    });
    const network = await backend.call('GET', '/api/referrals/network', { token: user.token });
    assert.deepEqual(
      (network.json.network as { level: number }[]).map((level) => level.level),
      [1, 2, 3],
    );

    const transactions = await backend.call('GET', '/api/transactions', { token: user.token });
    assert.deepEqual(transactions.json.transactions, []);
    const feed = await backend.call('GET', '/api/activity-feed', { token: user.token });
    assert.ok(Array.isArray(feed.json.activities));

    const notifications = await backend.call('GET', '/api/notifications', { token: user.token });
    const list = notifications.json.notifications as {
      id: number;
      is_read: boolean;
      type: string;
    }[];
    assert.equal(list.length, 1, 'the welcome notification');
    assert.equal(list[0]!.is_read, false);

    const stranger = await backend.newUser();
    const foreign = await backend.call('POST', '/api/notifications/read', {
      token: stranger.token,
      body: { notification_id: list[0]!.id },
    });
    assert.equal(foreign.status, 404, "another user's notification stays untouched");
    const bad = await backend.call('POST', '/api/notifications/read', {
      token: user.token,
      body: { notification_id: '1' },
    });
    assert.equal(bad.status, 400);
    const read = await backend.call('POST', '/api/notifications/read', {
      token: user.token,
      body: { notification_id: list[0]!.id },
    });
    assert.equal(read.status, 200);
    const after = await backend.call('GET', '/api/notifications', { token: user.token });
    assert.equal((after.json.notifications as { is_read: boolean }[])[0]!.is_read, true);
  });
});

describe('operator routes', () => {
  it('refuse requests that came through a proxy, and do not exist in production', async () => {
    const proxied = await backend.call('GET', '/dev/pending', {
      headers: { 'X-Forwarded-For': '203.0.113.9' },
    });
    assert.equal(proxied.status, 403);
    const production = await startBackend({ projectId, emulator, mode: 'production' });
    try {
      assert.equal((await production.call('GET', '/dev/pending')).status, 404);
      assert.equal(
        (await production.call('POST', '/dev/payment-mode', { body: { mode: 'automatic' } }))
          .status,
        404,
      );
      assert.equal((await production.call('GET', '/gateway/pay/DP1')).status, 404);
    } finally {
      await production.close();
    }
  });
});
