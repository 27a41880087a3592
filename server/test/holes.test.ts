// Faults a review found by probing the backend on loopback; each case here once got through.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { loadConfig } from '../config';
import { sendVerificationEmail, verifyEmailThroughEmulator } from '../email-verification';
import { startServer } from '../main';
import {
  anonymousIdToken,
  balanceOf,
  signInWithPassword,
  startBackend,
  startsFileBackend,
  type TestBackend,
} from './harness';

const { backend, emulator, projectId } = startsFileBackend();

const raw = (...args: Parameters<TestBackend['raw']>) => backend.raw(...args);

const countNotifications = () =>
  (backend.db.prepare('SELECT COUNT(*) AS n FROM notifications').get() as { n: number }).n;

describe('operator routes refuse what a web page or a stranger could send', () => {
  it('answers only a JSON request from this machine with the operator key and no Origin', async () => {
    const user = await backend.newUser();
    const host = new URL(backend.url).host;
    const key = backend.operatorKey ?? '';
    const json = JSON.stringify({ email: user.email, title: 'Hi', message: 'Hello' });
    const form = new URLSearchParams({ email: user.email, title: 'Hi', message: 'Hello' });
    const cases: [string, string, string, Record<string, string>, string | undefined][] = [
      [
        'a cross-site form post',
        'POST',
        '/dev/notifications',
        {
          'Content-Type': 'application/x-www-form-urlencoded',
          Origin: 'https://evil.example',
          'X-Operator-Key': key,
        },
        form.toString(),
      ],
      [
        'a cross-site text/plain post',
        'POST',
        '/dev/payment-mode',
        { 'Content-Type': 'text/plain', Origin: 'https://evil.example', 'X-Operator-Key': key },
        '{"mode":"automatic"}',
      ],
      [
        'a JSON post from a page on a loopback origin',
        'POST',
        '/dev/notifications',
        {
          'Content-Type': 'application/json',
          Origin: 'http://localhost:8081',
          'X-Operator-Key': key,
        },
        json,
      ],
      [
        'a foreign Host (DNS rebinding)',
        'GET',
        '/dev/pending',
        { Host: 'evil.example', 'X-Operator-Key': key },
        undefined,
      ],
      [
        'a loopback Host with another port',
        'GET',
        '/dev/pending',
        { Host: '127.0.0.1:1', 'X-Operator-Key': key },
        undefined,
      ],
      [
        'a form post without Origin',
        'POST',
        '/dev/payment-mode',
        { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Operator-Key': key },
        'mode=automatic',
      ],
      [
        'no operator key',
        'POST',
        '/dev/notifications',
        { 'Content-Type': 'application/json' },
        json,
      ],
      ['a wrong operator key', 'GET', '/dev/pending', { 'X-Operator-Key': `${key}x` }, undefined],
    ];
    const before = countNotifications();
    for (const [name, method, route, headers, body] of cases) {
      const reply = await raw(method, route, headers, body);
      assert.ok([401, 403, 415].includes(reply.status), `${name}: ${reply.status} ${reply.text}`);
      assert.equal(typeof (JSON.parse(reply.text) as { error: unknown }).error, 'string', name);
      assert.doesNotMatch(reply.text, new RegExp(user.email), name);
    }
    assert.equal(countNotifications(), before, 'nothing was written');
    assert.equal((await backend.call('GET', '/api/settings/public')).json.payment_mode, 'manual');

    const allowed = await raw(
      'POST',
      '/dev/notifications',
      { Host: host, 'Content-Type': 'application/json', 'X-Operator-Key': key },
      json,
    );
    assert.equal(allowed.status, 200, allowed.text);
    assert.equal(countNotifications(), before + 1);
  });
});

describe('registration', () => {
  it("refuses an account without an e-mail in its token, so nobody can take another person's address", async () => {
    const owner = await backend.newUser({ register: false });
    const claimed = await backend.call('POST', '/api/users/register', {
      token: await anonymousIdToken(emulator),
      body: { full_name: 'Someone', username: 'squatter', email: owner.email },
    });
    assert.equal(claimed.status, 403, claimed.text);
    assert.equal(typeof claimed.json.error, 'string');

    const registered = await backend.call('POST', '/api/users/register', {
      token: owner.token,
      body: { full_name: 'The Owner', username: 'owner_1', email: owner.email.toUpperCase() },
    });
    assert.equal(registered.status, 201, registered.text);
  });

  it('refuses a password account whose address nobody has verified, and takes it once verified', async () => {
    const unverified = await backend.newUser({ register: false, verified: false });
    const body = { full_name: 'Someone', username: 'early_bird', email: unverified.email };
    const refused = await backend.call('POST', '/api/users/register', {
      token: unverified.token,
      body,
    });
    assert.equal(refused.status, 403, refused.text);
    assert.equal(refused.json.error, 'Verify your e-mail address before you register');
    const rows = backend.db
      .prepare('SELECT COUNT(*) AS n FROM users WHERE email = ?')
      .get(unverified.email) as { n: number };
    assert.equal(rows.n, 0);

    await sendVerificationEmail(emulator.url, unverified.token);
    await verifyEmailThroughEmulator(emulator.url, projectId, unverified.email);
    const fresh = await signInWithPassword(emulator.url, unverified.email, 'secret123');
    const taken = await backend.call('POST', '/api/users/register', { token: fresh, body });
    assert.equal(taken.status, 201, taken.text);
  });

  it('neither keeps nor logs the password a registration carries', async () => {
    const lines: string[] = [];
    const logged = await startBackend({
      projectId,
      emulator,
      logStream: { write: (line) => void lines.push(line) },
    });
    try {
      const password = 'secret123';
      const user = await logged.newUser({ register: false });
      const body = { full_name: 'Pass Word', username: 'pass_word', email: user.email, password };
      const first = await logged.call('POST', '/api/users/register', { token: user.token, body });
      assert.equal(first.status, 201, first.text);
      // Refusals are logged too.
      const again = await logged.call('POST', '/api/users/register', { token: user.token, body });
      assert.equal(again.status, 409);
      assert.ok(lines.length > 0);
      assert.ok(!lines.join('\n').includes(password), 'the request log holds the password');
      const tables = logged.db
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table'")
        .all() as { name: string }[];
      for (const { name } of tables) {
        const dump = JSON.stringify(logged.db.prepare(`SELECT * FROM "${name}"`).all());
        assert.ok(!dump.includes(password), `table ${name} holds the password`);
      }
    } finally {
      await logged.close();
    }
  });
});

describe('deposit references and withdrawal accounts', () => {
  it('counts a reference changed by case, spaces or invisible characters as the same one', async () => {
    const user = await backend.newUser();
    const deposit = (reference_id: string) =>
      backend.call('POST', '/api/deposits', {
        token: user.token,
        body: { amount: 100, payment_method: 'jazzcash', reference_id },
      });
    assert.equal((await deposit('TID-4242')).status, 201);
    const variants = [
      'tid-4242',
      '  TID-4242\t',
      'TID - 4242',
      'TID\u200b-4242',
      '\u202eTID-4242',
      'TID-4242\u0007',
      '\uff34\uff29\uff24-4242',
    ];
    for (const variant of variants) {
      const reply = await deposit(variant);
      assert.equal(reply.status, 409, JSON.stringify(variant));
    }
    for (const unprintable of ['\u200b\u200e', 'TID\ue000-1']) {
      const reply = await deposit(unprintable);
      assert.equal(reply.status, 400, JSON.stringify(unprintable));
      assert.equal(typeof reply.json.error, 'string');
    }
  });

  it('judges withdrawal account details after dropping invisible characters', async () => {
    const user = await backend.newUser();
    backend.db.prepare('UPDATE users SET balance = 500000 WHERE id = ?').run(user.id);
    const withdraw = (payment_method: string, notes: string) =>
      backend.call('POST', '/api/withdrawals', {
        token: user.token,
        body: { amount: 600, payment_method, notes },
      });
    const refused: [string, string][] = [
      ['bank_transfer', '1234567\u200b'],
      ['bank_transfer', '\u2066\u2067\u2068\u2069\u200b\u200c\u200d\ufeff'],
      ['bank_transfer', 'PK36-SCBL-0000-0011'],
      ['bank_transfer', 'PK36 SCBL 0000 0011'],
      ['bank_transfer', '12345678<script>'],
      ['jazzcash', '0300\u202e1234567x'],
    ];
    for (const [method, notes] of refused) {
      const reply = await withdraw(method, notes);
      assert.equal(reply.status, 400, JSON.stringify(notes));
    }
    assert.equal(balanceOf(backend, user.id), 500000);
    const accepted = await withdraw('bank_transfer', 'PK36 SCBL 0000 0011 2345 6702');
    assert.equal(accepted.status, 201, accepted.text);
  });
});

describe('amounts', () => {
  it('answers 400 with a text for fractions of a paisa, however small', async () => {
    const user = await backend.newUser();
    backend.db.prepare('UPDATE users SET balance = 100000 WHERE id = ?').run(user.id);
    const requests: [string, Record<string, unknown>][] = [
      ['/api/deposits', { amount: 1e-9, payment_method: 'jazzcash', reference_id: 'TINY-1' }],
      ['/api/deposits', { amount: 0.001, payment_method: 'jazzcash', reference_id: 'TINY-2' }],
      [
        '/api/deposits',
        { amount: 600.000000001, payment_method: 'jazzcash', reference_id: 'HAIR-1' },
      ],
      [
        '/api/withdrawals',
        { amount: 600.000000001, payment_method: 'jazzcash', notes: '03001234567' },
      ],
      ['/api/withdrawals', { amount: 1e-9, payment_method: 'jazzcash', notes: '03001234567' }],
    ];
    for (const [route, body] of requests) {
      const reply = await backend.call('POST', route, { token: user.token, body });
      assert.equal(reply.status, 400, `${route} ${JSON.stringify(body)}: ${reply.text}`);
      assert.match(String(reply.json.error), /^amount /);
    }
    const stored = backend.db
      .prepare('SELECT COUNT(*) AS n FROM transactions WHERE user_id = ?')
      .get(user.id) as { n: number };
    assert.equal(stored.n, 0);
    assert.equal(balanceOf(backend, user.id), 100000);
  });
});

describe('rate limit', () => {
  it('answers 429 once an address has used its requests on the authenticated routes and the password check', async () => {
    const limited = await startBackend({ projectId, emulator, rateLimitMax: 3 });
    try {
      const user = await limited.newUser();
      const statuses = async (route: string, init: Parameters<TestBackend['call']>[2]) => {
        const seen: number[] = [];
        for (let i = 0; i < 5; i += 1)
          seen.push(
            (await limited.call(route === '/api/users/me' ? 'GET' : 'POST', route, init)).status,
          );
        return seen;
      };
      // Registering the user spent one request of this window already.
      assert.deepEqual(
        await statuses('/api/users/me', { token: user.token }),
        [200, 200, 429, 429, 429],
      );
      const password = await statuses('/api/auth/validate-password', {
        body: { password: 'letters123' },
      });
      assert.deepEqual(password, [200, 200, 200, 429, 429]);
      const refused = await limited.call('GET', '/api/notifications', { token: user.token });
      assert.equal(refused.status, 429);
      assert.equal(typeof refused.json.error, 'string');
      assert.equal((await limited.call('GET', '/api/plans')).status, 200, 'public reads stay open');
    } finally {
      await limited.close();
    }
  });
});

describe('bodies', () => {
  it('answers any body with a 4xx and an error text, never a 500', async () => {
    const user = await backend.newUser();
    const routes = [
      '/api/users/register',
      '/api/users/fcm-token',
      '/api/deposits',
      '/api/deposits/gateway/initiate',
      '/api/withdrawals',
      '/api/plans',
      '/api/notifications/read',
      '/api/auth/validate-password',
      '/dev/notifications',
      '/dev/deposits/999999/reject',
      '/dev/payment-mode',
    ];
    const bodies = [
      '[]',
      '"text"',
      'null',
      '42',
      '{"__proto__": {"amount": 5}}',
      '{"amount": 1e308, "payment_method": "jazzcash", "reference_id": "R", "notes": "03001234567", "msisdn": "03001234567"}',
      '{"amount": {"$gt": 0}, "plan_id": [1], "notification_id": {"id": 1}, "mode": ["manual"]}',
      `{"reference_id": "${'x'.repeat(5000)}", "password": 7, "full_name": null, "email": ["a"]}`,
    ];
    for (const route of routes) {
      for (const body of bodies) {
        const reply = await raw(
          'POST',
          route,
          {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${user.token}`,
            'X-Operator-Key': backend.operatorKey,
          },
          body,
        );
        assert.ok(reply.status >= 400 && reply.status < 500, `${route} ${body}: ${reply.status}`);
        assert.equal(typeof (JSON.parse(reply.text) as { error: unknown }).error, 'string');
      }
    }
    assert.equal(balanceOf(backend, user.id), 0);
  });
});

// A second review's findings.

/** The claims of a JWT, and the same token with some claims changed and no signature. */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as Record<
    string,
    unknown
  >;
}
function unsigned(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}
const nowSeconds = () => Math.floor(Date.now() / 1000);

describe('emulator tokens', () => {
  it('refuses hand-made and edited tokens that the emulator never issued, and keeps real ones', async () => {
    const victim = await backend.newUser();
    const intruder = await backend.newUser();
    const real = claimsOf(intruder.token);
    const iss = `https://securetoken.google.com/${projectId}`;
    const forged: [string, Record<string, unknown>][] = [
      ['a bare alg:none token for a seeded uid', { aud: projectId, iss, sub: victim.uid }],
      [
        'a hand-made token without the e-mail',
        { aud: projectId, iss, sub: victim.uid, iat: nowSeconds(), exp: nowSeconds() + 3600 },
      ],
      [
        "another user's token with an edited sub",
        { ...real, sub: victim.uid, user_id: victim.uid },
      ],
      ['an edited sub that leaves user_id', { ...real, sub: victim.uid, email: victim.email }],
      [
        'an issue time in the future',
        { ...real, iat: nowSeconds() + 600, exp: nowSeconds() + 900 },
      ],
      ['a lifetime of a day', { ...real, exp: (real.iat as number) + 86_400 }],
      ['no expiry', { ...real, exp: undefined }],
    ];
    for (const [name, claims] of forged) {
      const reply = await backend.call('GET', '/api/users/me', { token: unsigned(claims) });
      assert.equal(reply.status, 401, `${name}: ${reply.text}`);
      assert.doesNotMatch(reply.text, new RegExp(victim.email), name);
    }
    const genuine = await backend.call('GET', '/api/users/me', { token: intruder.token });
    assert.equal(genuine.status, 200);
    assert.equal((genuine.json.user as { email: string }).email, intruder.email);
  });

  it('refuses a made-up e-mail claim at registration', async () => {
    const anonymous = await anonymousIdToken(emulator);
    const made = unsigned({ ...claimsOf(anonymous), email: 'made.up@example.com' });
    const reply = await backend.call('POST', '/api/users/register', {
      token: made,
      body: { full_name: 'Made Up', username: 'made_up', email: 'made.up@example.com' },
    });
    assert.equal(reply.status, 401, reply.text);
    const stored = backend.db
      .prepare('SELECT COUNT(*) AS n FROM users WHERE email = ?')
      .get('made.up@example.com') as { n: number };
    assert.equal(stored.n, 0);
  });
});

describe('web pages of other origins and hosts', () => {
  it('answers /api only to a loopback Host with its port while the emulator backs it', async () => {
    const user = await backend.newUser();
    const port = new URL(backend.url).port;
    const bearer = { Authorization: `Bearer ${user.token}` };
    for (const host of ['evil.example', `evil.example:${port}`, '127.0.0.1:1', 'localhost.evil']) {
      for (const route of ['/api/users/me', '/api/settings/public']) {
        const reply = await raw('GET', route, { Host: host, ...bearer });
        assert.equal(reply.status, 403, `${host} ${route}: ${reply.text}`);
        assert.doesNotMatch(reply.text, new RegExp(user.email));
      }
    }
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`]) {
      const reply = await raw('GET', '/api/users/me', { Host: host, ...bearer });
      assert.equal(reply.status, 200, host);
    }
  });

  it('grants CORS to the configured origins only, not to any loopback page', async () => {
    const user = await backend.newUser();
    const preflight = (origin: string) =>
      fetch(`${backend.url}/api/users/me`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
    for (const origin of [
      'https://evil.example',
      'http://localhost:9999',
      'http://127.0.0.1:8081',
      'null',
    ]) {
      const reply = await preflight(origin);
      assert.equal(reply.status, 403, origin);
      assert.equal(reply.headers.get('access-control-allow-origin'), null, origin);
      assert.equal(reply.headers.get('access-control-allow-headers'), null, origin);
      const read = await backend.call('GET', '/api/users/me', {
        token: user.token,
        headers: { Origin: origin },
      });
      assert.equal(read.status, 403, origin);
      assert.doesNotMatch(read.text, new RegExp(user.email));
    }
    const allowed = await preflight('http://localhost:8081');
    assert.equal(allowed.status, 204);
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });
});

describe('payment page', () => {
  it('may not be framed, sniffed or leak its address as a referrer', async () => {
    const reply = await backend.call('GET', '/gateway/pay/DPNOSUCH');
    assert.equal(reply.status, 404);
    assert.match(reply.headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/);
    assert.equal(reply.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(reply.headers.get('referrer-policy'), 'no-referrer');
  });
});

describe('rate limits punish the caller, not the user', () => {
  it('keeps a valid token answering after 320 bad ones from its address, and limits the bad ones', async () => {
    const limited = await startBackend({ projectId, emulator, rateLimitMax: 300 });
    try {
      const user = await limited.newUser();
      const statuses = new Map<number, number>();
      for (let i = 0; i < 320; i += 1) {
        const token = i % 2 ? `garbage-${i}` : unsigned({ aud: projectId, sub: user.uid });
        const reply = await limited.call('GET', '/api/users/me', { token });
        statuses.set(reply.status, (statuses.get(reply.status) ?? 0) + 1);
      }
      assert.deepEqual(Object.fromEntries(statuses), { 401: 300, 429: 20 });
      const missing = await limited.call('GET', '/api/transactions');
      assert.equal(missing.status, 429, 'no token counts against the address too');
      const me = await limited.call('GET', '/api/users/me', { token: user.token });
      assert.equal(me.status, 200, me.text);
    } finally {
      await limited.close();
    }
  });

  it('limits the public routes per address, apart from the signed-in budget', async () => {
    const limited = await startBackend({ projectId, emulator, publicRateLimitMax: 4 });
    try {
      const user = await limited.newUser();
      const seen: number[] = [];
      for (const route of [
        '/api/settings/public',
        '/api/plans',
        '/gateway/pay/DPNOSUCH',
        '/api/settings/public',
        '/api/settings/public',
        '/gateway/pay/DPNOSUCH',
      ]) {
        seen.push((await limited.call('GET', route)).status);
      }
      assert.deepEqual(seen, [200, 200, 404, 200, 429, 429]);
      const refused = await limited.call('GET', '/api/plans');
      assert.match(String(refused.json.error), /^Too many requests/);
      assert.ok(Number(refused.headers.get('retry-after')) >= 1);
      const me = await limited.call('GET', '/api/users/me', { token: user.token });
      assert.equal(me.status, 200);
    } finally {
      await limited.close();
    }
  });
});

describe('names', () => {
  it('refuses control, format and text-direction characters in full_name and username', async () => {
    const cases: [string, string][] = [
      ['\u202eevil', 'plain_name'],
      ['Ayesha\u2066 Siddiqui', 'plain_name'],
      ['Ayesha\u200b', 'plain_name'],
      ['Ayesha\nSiddiqui', 'plain_name'],
      ['Ayesha\u2028Siddiqui', 'plain_name'],
      ['Ayesha Siddiqui', 'ayesha\u200e'],
      ['Ayesha Siddiqui', 'a\u0007b'],
      ['Ayesha Siddiqui', '\ue000name'],
    ];
    const user = await backend.newUser({ register: false });
    for (const [full_name, username] of cases) {
      const reply = await backend.call('POST', '/api/users/register', {
        token: user.token,
        body: { full_name, username, email: user.email },
      });
      assert.equal(reply.status, 400, JSON.stringify([full_name, username]));
      assert.match(String(reply.json.error), /^(full_name|username) may not contain control/);
    }
    const ok = await backend.call('POST', '/api/users/register', {
      token: user.token,
      body: { full_name: 'فرح\u200cناز Siddiqui-Khan', username: 'ayesha_s', email: user.email },
    });
    assert.equal(ok.status, 201, ok.text);
  });
});

describe('manual deposit limits', () => {
  it('keeps each deposit within the published bounds and at most 5 waiting per user', async () => {
    const settings = await backend.call('GET', '/api/settings/public');
    assert.deepEqual(
      [settings.json.min_deposit_amount, settings.json.max_deposit_amount],
      [10, 500000],
    );
    const user = await backend.newUser();
    let counter = 0;
    const deposit = (amount: number) =>
      backend.call('POST', '/api/deposits', {
        token: user.token,
        body: { amount, payment_method: 'jazzcash', reference_id: `LIM-${user.id}-${++counter}` },
      });
    for (const [amount, message] of [
      [0.01, /^Minimum deposit is PKR 10$/],
      [9.99, /^Minimum deposit is PKR 10$/],
      [500000.01, /^Maximum deposit is PKR 500,000$/],
      [1_000_000_000, /^Maximum deposit is PKR 500,000$/],
    ] as const) {
      const reply = await deposit(amount);
      assert.equal(reply.status, 400, String(amount));
      assert.match(String(reply.json.error), message);
    }
    const ids: number[] = [];
    for (const amount of [10, 500000, 100, 100, 100]) {
      const reply = await deposit(amount);
      assert.equal(reply.status, 201, reply.text);
      ids.push((reply.json.transaction as { id: number }).id);
    }
    const sixth = await deposit(100);
    assert.equal(sixth.status, 409);
    assert.match(String(sixth.json.error), /5 deposits waiting for verification/);

    const verified = await backend.call('POST', `/dev/deposits/${ids[0]}/verify`);
    assert.equal(verified.status, 200, verified.text);
    assert.equal((await deposit(100)).status, 201, 'a verified one frees a place');
  });
});

describe('error bodies', () => {
  it('answers a malformed address or a framework refusal with a text of ours, naming no framework', async () => {
    const requests: [string, string, Record<string, string>, string | undefined, number][] = [
      ['GET', '/gateway/pay/%E0%A4%A', {}, undefined, 400],
      ['GET', '/api/deposits/gateway/status?client_transaction_id=%zz', {}, undefined, 401],
      ['POST', '/api/auth/validate-password', { 'Content-Type': 'application/xml' }, '<x/>', 415],
    ];
    for (const [method, route, headers, body, status] of requests) {
      const reply = await raw(method, route, headers, body);
      assert.equal(reply.status, status, `${method} ${route}: ${reply.text}`);
      const parsed = JSON.parse(reply.text) as Record<string, unknown>;
      assert.deepEqual(Object.keys(parsed), ['error'], reply.text);
      assert.doesNotMatch(reply.text, /FST_|fastify|Unsupported Media Type/i, reply.text);
    }
  });
});

describe('data folder', () => {
  it('keeps the folder 0700 and the database files 0600, also for a folder an older run left open', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-modes-'));
    fs.chmodSync(dataDir, 0o755);
    const config = {
      ...loadConfig({
        FIREBASE_PROJECT_ID: projectId,
        FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
        DATA_DIR: dataDir,
        SEED_DEMO: '0',
      }),
      port: 0,
    };
    const server = await startServer(config);
    try {
      assert.equal(fs.statSync(dataDir).mode & 0o777, 0o700);
      const files = fs.readdirSync(dataDir).filter((name) => name.startsWith('orvane.sqlite'));
      assert.ok(files.includes('orvane.sqlite'), files.join(' '));
      for (const name of files) {
        assert.equal(fs.statSync(path.join(dataDir, name)).mode & 0o777, 0o600, name);
      }
    } finally {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
