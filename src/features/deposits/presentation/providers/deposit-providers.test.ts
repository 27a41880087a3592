import { MutationObserver } from '@tanstack/react-query';

import { apiClient } from '@/core/network';
import type { DepositPaymentMethod } from '@/core/payment-methods';
import { fakeApiClient, type FakeReply } from '@/core/testing/fake-backend';
import { createTestQueryClient } from '@/core/testing/render';
import { localActivityFeed } from '@/features/dashboard';
import { moneyMovedQueries } from '@/features/transactions';
import { UserDashboardData, userDashboardProvider } from '@/features/user';

import { initiateGatewayDepositProvider, submitDepositProvider } from './deposit-providers';

jest.mock('@/core/identity/signed-in-user');

const dashboard = (fullName: string) =>
  UserDashboardData.fromJson({
    user: { id: 7, full_name: fullName, balance: 10, total_invested: 0, total_earned: 0 },
  });

const accepted: FakeReply = { status: 201, body: { transaction: { id: 5 } } };

function setUp(reply: FakeReply) {
  const { client, requests } = fakeApiClient({ '/api/deposits': reply });
  apiClient.setForTest(client);
  const feed = localActivityFeed;
  feed.clear();
  const queries = createTestQueryClient();
  const submit = (paymentMethod: DepositPaymentMethod, reference: string, amount: number) =>
    new MutationObserver(queries, submitDepositProvider).mutate({
      input: { paymentMethod, reference, amount },
      idempotencyKey: 'key-deposit-1',
    });
  return { submit, requests, feed, queries };
}

describe('submitDepositProvider', () => {
  it('on acceptance shows the masked deposit rounded up from fifty paisa', async () => {
    const { submit, requests, feed, queries } = await setUp(accepted);
    queries.setQueryData(userDashboardProvider.queryKey, dashboard('  sara  ali malik '));

    await expect(submit('easypaisa', 'TID1', 1000.5)).resolves.toBe(5);

    expect((requests[0]!.body as { amount: number }).amount).toBe(1000.5);
    expect(requests[0]!.headers['Idempotency-Key']).toBe('key-deposit-1');
    expect(feed.state.map((slide) => slide.message)).toEqual([
      'sara M. deposited Rs. 1,001.00 via Easypaisa.',
    ]);
  });

  it('names the user "Investor" while the dashboard is not loaded', async () => {
    const { submit, feed } = await setUp(accepted);
    await submit('bank_transfer', 'R', 20);
    expect(feed.state[0]!.message).toBe('Investor deposited Rs. 20.00 via Bank Transfer.');
  });

  it.each<[string, FakeReply]>([
    ['a refusal', { status: 409, body: { error: 'Reference already used' } }],
    ['a 200 of {}', { body: {} }],
  ])('after %s adds nothing to the strip', async (_case, reply) => {
    const { submit, feed } = await setUp(reply);
    await expect(submit('jazzcash', 'R', 500)).rejects.toBeDefined();
    expect(feed.state).toEqual([]);
  });

  it('both deposit actions name the balance and the history as what they change', () => {
    expect(submitDepositProvider.meta?.refreshes).toEqual(moneyMovedQueries);
    expect(initiateGatewayDepositProvider.meta?.refreshes).toEqual(moneyMovedQueries);
  });
});
