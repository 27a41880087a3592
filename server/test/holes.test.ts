// Faults a review found by probing the backend on loopback; each case here once got through.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  anonymousIdToken,
  balanceOf,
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
      ['bank_transfer', '12345678<script>'],
      ['jazzcash', '0300\u202e1234567x'],
    ];
    for (const [method, notes] of refused) {
      const reply = await withdraw(method, notes);
      assert.equal(reply.status, 400, JSON.stringify(notes));
    }
    assert.equal(balanceOf(backend, user.id), 500000);
    const accepted = await withdraw('bank_transfer', 'PK36 SCBL 0000 0011');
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
