import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { balanceOf, startBackend, startsFileBackend } from './harness';

const { backend, emulator, projectId } = startsFileBackend();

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

  it('lists a settled deposit with its reference and settlement time, and names it in its notifications', async () => {
    const user = await backend.newUser();
    const submitted = await backend.call('POST', '/api/deposits', {
      token: user.token,
      body: { amount: 200, payment_method: 'jazzcash', reference_id: `REF-${user.id}` },
    });
    const id = (submitted.json.transaction as { id: number }).id;
    await backend.call('POST', `/dev/deposits/${id}/reject`, {
      body: { reason: 'No such payment' },
    });
    const list = await backend.call('GET', '/api/transactions', { token: user.token });
    const row = (list.json.transactions as Record<string, unknown>[]).find((t) => t.id === id)!;
    assert.equal(row.status, 'rejected');
    assert.equal(row.reference, `REF-${user.id}`);
    assert.equal(row.rejection_reason, 'No such payment');
    assert.ok(String(row.updated_at) >= String(row.created_at));
    const inbox = await backend.call('GET', '/api/notifications', { token: user.token });
    const named = (inbox.json.notifications as { title: string; transaction_id: number | null }[])
      .filter((n) => n.title.startsWith('Deposit'))
      .map((n) => [n.title, n.transaction_id]);
    assert.deepEqual(named, [
      ['Deposit rejected', id],
      ['Deposit submitted', id],
    ]);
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
    // The unpaid session's end, in the future, as an ISO time.
    const expiresAt = Date.parse(String(session.json.expires_at));
    assert.ok(expiresAt > Date.now() - 1000, String(session.json.expires_at));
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
      [{ amount: 600, payment_method: 'jazzcash', notes: '+92300abcdefg' }, /wallet number/],
      [{ amount: 600, payment_method: 'easypaisa', notes: '030012345678' }, /wallet number/],
      [
        { amount: 600, payment_method: 'bank_transfer', notes: '!!!!!!!!' },
        /account number or IBAN/,
      ],
      [
        { amount: 600, payment_method: 'bank_transfer', notes: 'abcdefgh' },
        /account number or IBAN/,
      ],
      [
        { amount: 600, payment_method: 'bank_transfer', notes: 'PK36SCBL0000001123456703' },
        /account number or IBAN/,
      ],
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
      amount: 500,
      payment_method: 'bank_transfer',
      notes: 'pk36 scbl 0000 0011 2345 6702',
    });
    assert.equal(ok.status, 201);
    assert.equal((ok.json.transaction as { status: string }).status, 'pending');
    assert.equal((ok.json.transaction as { notes: string }).notes, 'PK36SCBL0000001123456702');
    assert.equal(balanceOf(backend, user.id), 50000);
    const walletOk = await withdraw({
      amount: 500,
      payment_method: 'jazzcash',
      notes: '0300-123 4567',
    });
    assert.equal(walletOk.status, 201);
    assert.equal((walletOk.json.transaction as { notes: string }).notes, '+923001234567');
    assert.equal((walletOk.json.transaction as { rejection_reason: null }).rejection_reason, null);
    assert.equal(balanceOf(backend, user.id), 0);
    const walletId = (walletOk.json.transaction as { id: number }).id;
    await backend.call('POST', `/dev/withdrawals/${walletId}/reject`, {
      body: { reason: 'Wallet name does not match' },
    });
    const list = await backend.call('GET', '/api/transactions', { token: user.token });
    const rejected = (list.json.transactions as Record<string, unknown>[]).find(
      (t) => t.id === walletId,
    )!;
    assert.deepEqual(
      [rejected.status, rejected.rejection_reason],
      ['rejected', 'Wallet name does not match'],
    );
    assert.equal(balanceOf(backend, user.id), 50000, 'the amount is back in the balance');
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

  it("marks every unread notification of the caller read in one request, and no one else's", async () => {
    const user = await backend.newUser();
    const other = await backend.newUser();
    for (const title of ['One', 'Two', 'Three'])
      backend.ledger.notifications.send(user.id, { title, message: 'm', type: 'general' });
    const unread = async (token: string) =>
      (
        (await backend.call('GET', '/api/notifications', { token })).json.notifications as {
          is_read: boolean;
        }[]
      ).filter((n) => !n.is_read).length;
    assert.equal(await unread(user.token), 4, 'three and the welcome');
    const first = await backend.call('POST', '/api/notifications/read-all', {
      token: user.token,
      body: {},
    });
    assert.deepEqual([first.status, first.json], [200, { success: true, marked: 4 }]);
    assert.equal(await unread(user.token), 0);
    assert.equal(await unread(other.token), 1, "the other user's welcome stays unread");
    const again = await backend.call('POST', '/api/notifications/read-all', {
      token: user.token,
      body: {},
    });
    assert.deepEqual(again.json, { success: true, marked: 0 });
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
