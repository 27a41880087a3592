import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { anonymousIdToken, startsFileBackend } from './harness';

const { backend, emulator } = startsFileBackend();

function unsignedToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

const AUTHENTICATED: [string, string, unknown?][] = [
  ['GET', '/api/users/me'],
  ['POST', '/api/users/register', { full_name: 'A B', username: 'ab', email: 'a@b.co' }],
  ['POST', '/api/users/fcm-token', { fcm_token: 'x' }],
  ['POST', '/api/users/activity-sharing', { share: true }],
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
  ['POST', '/api/notifications/read-all', {}],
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

  it('allows the configured web origins only', async () => {
    const preflight = await fetch(`${backend.url}/api/users/me`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // The page can read how long a rate limit asks it to wait.
    assert.equal(preflight.headers.get('access-control-expose-headers'), 'Retry-After');
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    const foreign = await fetch(`${backend.url}/api/plans`, {
      headers: { Origin: 'https://evil.example' },
    });
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });
});

describe('texts in the language asked for', () => {
  const urdu = { 'Accept-Language': 'ur-PK, en;q=0.8' };

  it('refuses in Urdu when asked, in English otherwise', async () => {
    const first = await backend.newUser();
    const other = await backend.newUser({ register: false });
    const body = { full_name: 'Someone', username: first.username, email: other.email };
    const english = await backend.call('POST', '/api/users/register', {
      token: other.token,
      body,
    });
    const inUrdu = await backend.call('POST', '/api/users/register', {
      token: other.token,
      body,
      headers: urdu,
    });
    assert.equal(english.status, 409);
    assert.equal(english.json.error, 'username already taken');
    assert.equal(inUrdu.status, 409);
    assert.equal(inUrdu.json.error, 'یہ یوزر نیم پہلے ہی کسی نے لے لیا ہے');

    const password = await backend.call('POST', '/api/auth/validate-password', {
      body: { password: 'short' },
      headers: urdu,
    });
    assert.equal(password.json.valid, false);
    assert.match(String(password.json.error), /^پاس ورڈ کم از کم 8/);
  });

  it('words notifications in Urdu when asked; one written without keys is shown as stored', async () => {
    const user = await backend.newUser();
    backend.db
      .prepare(
        "INSERT INTO notifications (user_id, title, message, type, is_read, created_at) SELECT id, 'Operator note', 'Written in English', 'announcement', 0, '2027-01-01T00:00:00.000Z' FROM users WHERE email = ?",
      )
      .run(user.email);
    const read = async (headers: Record<string, string>) =>
      (await backend.call('GET', '/api/notifications', { token: user.token, headers })).json
        .notifications as { title: string; message: string }[];
    const english = await read({});
    const inUrdu = await read(urdu);
    assert.deepEqual(
      english.map((n) => n.title),
      ['Operator note', 'Welcome to Orvane'],
    );
    assert.deepEqual(
      inUrdu.map((n) => [n.title, n.message]),
      [
        ['Operator note', 'Written in English'],
        [
          'Orvane میں خوش آمدید',
          'آپ کا اکاؤنٹ تیار ہے۔ اپنا پہلا پلان خریدنے کے لیے رقم جمع کروائیں۔',
        ],
      ],
    );
  });

  it('words its own plan badges, and keeps plan names as the operator named them', async () => {
    const english = (await backend.call('GET', '/api/plans')).json.plans as Record<
      string,
      unknown
    >[];
    const inUrdu = (await backend.call('GET', '/api/plans', { headers: urdu })).json
      .plans as Record<string, unknown>[];
    assert.deepEqual(
      inUrdu.map((plan) => plan.name),
      english.map((plan) => plan.name),
    );
    assert.ok(english.some((plan) => plan.badge_label === 'Best Value'));
    assert.ok(inUrdu.some((plan) => plan.badge_label === 'بہترین قیمت'));
    assert.ok(!inUrdu.some((plan) => plan.badge_label === 'Best Value'));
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
    const claimed = await backend.call('POST', '/api/users/register', {
      token: await anonymousIdToken(emulator),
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
