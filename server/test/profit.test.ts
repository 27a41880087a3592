/*
 * Runs the backend on a hand-set clock and checks what a plan pays at UTC midnights, what an early
 * credit does to the next one, and how an unpaid gateway session ends. Each test hands its
 * TestClock to withBackend, then moves the clock between requests, so no real time is waited for.
 * Due credits must be in place by the time the next request answers. Amounts in the JSON are whole
 * currency units, while balanceOf reads the stored balance in hundredths.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { balanceOf, TestClock } from './harness';
import { DAY, fund, startsEmulator, withBackend } from './money-kit';

startsEmulator();

describe('daily profit', () => {
  it('credits each active plan at every day boundary, catches up missed days and stops after the plan ends', async () => {
    // Date.UTC counts months from 0, so this is 1 March 2026, 01:00 UTC. Starting an hour into the
    // day shows that payment follows midnight and not the hour of purchase.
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
      // From 01:00 to the next UTC midnight is 23 hours, or 82,800 seconds.
      assert.equal(state.countdown_seconds, 23 * 3600);
      assert.deepEqual([state.total_claimed, state.streak_days], [0, 0]);

      // One millisecond short of midnight, so a boundary check that is off by one would already
      // show 30 here.
      clock.ms = Date.UTC(2026, 2, 2) - 1;
      assert.equal((await rewards()).total_claimed, 0, 'nothing before the boundary');
      clock.ms = Date.UTC(2026, 2, 2) + 1000;
      state = await rewards();
      assert.deepEqual([state.total_claimed, state.streak_days], [30, 1]);
      // The entry carries the boundary itself, although the request comes a second later. A late
      // catch-up must not shift the recorded time.
      assert.deepEqual(state.history, [
        { amount: 30, claimed_at: new Date(Date.UTC(2026, 2, 2)).toISOString() },
      ]);
      assert.equal(state.next_available_at, new Date(Date.UTC(2026, 2, 3)).toISOString());

      // The clock goes from 2 March to 5 March, 00:00:01, with no request in between. The
      // boundaries of 3, 4 and 5 March are paid together: 30 + 3 × 30 = 120, and the streak counts
      // 4 days.
      clock.advance(3 * DAY);
      state = await rewards();
      assert.deepEqual(
        [state.total_claimed, state.streak_days],
        [120, 4],
        'missed days are caught up',
      );
      // 120 of profit is 12000 in hundredths, and nothing else is left: the 700 funded went into
      // the plan.
      assert.equal(balanceOf(backend, user.id), 12000);

      // 44 boundaries have passed since the purchase by now, but the plan pays for 30 of them: 30
      // × 30 = 900.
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
      // Sent at noon on 5 May, this pays the credit that would fall due at midnight on 6 May.
      const credited = await backend.call('POST', '/dev/rewards/credit-now', {
        body: { email: user.email },
      });
      assert.deepEqual(credited.json, { credited: 1 });
      assert.equal(balanceOf(backend, user.id), 1200);
      const me = await backend.call('GET', '/api/users/me', { token: user.token });
      assert.deepEqual(
        (me.json.active_investments as { credited_days: number; earned: number }[]).map(
          ({ credited_days, earned }) => [credited_days, earned],
        ),
        [[1, 12]],
        'the plan says what it has paid',
      );
      let state = (await backend.call('GET', '/api/rewards/history', { token: user.token })).json;
      // The 6 May boundary is already paid, so the next one on offer is 7 May, a day and a half
      // ahead.
      assert.equal(state.next_available_at, new Date(Date.UTC(2026, 4, 7)).toISOString());

      clock.ms = Date.UTC(2026, 4, 6, 0, 0, 1);
      state = (await backend.call('GET', '/api/rewards/history', { token: user.token })).json;
      assert.equal(state.total_claimed, 12, 'the early credit stood for this boundary');
      // The second boundary pays as usual, giving 2 × 12 = 24. The early credit moved one payment
      // forward and added none.
      clock.ms = Date.UTC(2026, 4, 7, 0, 0, 1);
      state = (await backend.call('GET', '/api/rewards/history', { token: user.token })).json;
      assert.deepEqual([state.total_claimed, state.streak_days], [24, 2]);
    }, clock);
  });

  it('fails an unpaid gateway session once it expires, and a late Pay credits nothing', async () => {
    const clock = new TestClock(Date.UTC(2026, 6, 1, 9));
    await withBackend(async (backend) => {
      const user = await backend.newUser();
      // The shipped settings start in manual mode, so the test switches to automatic before it
      // opens a gateway session.
      await backend.call('POST', '/dev/payment-mode', { body: { mode: 'automatic' } });
      const session = await backend.call('POST', '/api/deposits/gateway/initiate', {
        token: user.token,
        body: { amount: 500, msisdn: '03001234567' },
      });
      const id = String(session.json.client_transaction_id);
      // The test holds only while a session lives no longer than 31 minutes; a longer lifetime
      // needs a larger step here.
      clock.advance(31 * 60_000);
      // The answer to the late Pay is not checked. What counts is the status and the balance read
      // afterwards.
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
