import { MutationObserver } from '@tanstack/react-query';

import { apiClient } from '@/core/network';
import type { DepositPaymentMethod } from '@/core/payment-methods';
import { fakeApiClient, type FakeReply } from '@/core/testing/fake-backend';
import { createTestQueryClient } from '@/core/testing/render';
import { localActivityFeed } from '@/features/dashboard';
import { moneyMovedQueries } from '@/features/transactions';
import { UserDashboardData, userDashboardProvider } from '@/features/user';

import { submitWithdrawalProvider } from './withdrawal-providers';

jest.mock('@/core/identity/signed-in-user');

function setUp(reply: FakeReply) {
  const { client, requests } = fakeApiClient({ '/api/withdrawals': reply });
  apiClient.setForTest(client);
  const feed = localActivityFeed;
  feed.clear();
  const queries = createTestQueryClient();
  const submit = (accountDetails: string, destination: DepositPaymentMethod, amount: number) =>
    new MutationObserver(queries, submitWithdrawalProvider).mutate({
      input: { accountDetails, destination, amount },
      idempotencyKey: 'key-withdraw-1',
    });
  return { submit, requests, feed, queries };
}

describe('submitWithdrawalProvider', () => {
  it('sends amount, destination and notes in order with the key, then shows a masked, rounded slide', async () => {
    const { submit, requests, feed, queries } = await setUp({
      status: 201,
      body: { transaction: { id: 90 } },
    });
    queries.setQueryData(
      userDashboardProvider.queryKey,
      UserDashboardData.fromJson({
        user: { id: 1, full_name: 'Omar Farooq', balance: 100, total_invested: 0, total_earned: 0 },
      }),
    );
    await expect(submit('PK36SCBL0000001123456702', 'bank_transfer', 2500.5)).resolves.toBe(90);
    expect(Object.entries(requests[0]!.body as object)).toEqual([
      ['amount', 2500.5],
      ['payment_method', 'bank_transfer'],
      ['notes', 'PK36SCBL0000001123456702'],
    ]);
    expect(requests[0]!.headers['Idempotency-Key']).toBe('key-withdraw-1');
    expect(feed.state).toEqual([
      expect.objectContaining({
        kind: 'withdrawal',
        message: 'Omar F. withdrew Rs. 2,501.00.',
        paymentMethodKey: null,
        isReal: true,
      }),
    ]);
  });

  it.each<[string, FakeReply]>([
    ['a refusal', { status: 400, body: { error: 'Insufficient balance' } }],
    ['an acceptance without its record', { status: 201, body: {} }],
  ])('after %s adds nothing to the strip', async (_case, reply) => {
    const { submit, feed } = await setUp(reply);
    await expect(submit('03001234567', 'jazzcash', 900)).rejects.toBeDefined();
    expect(feed.state).toEqual([]);
  });

  it('names the balance and the history as what it changes', () => {
    expect(submitWithdrawalProvider.meta?.refreshes).toEqual(moneyMovedQueries);
    expect(moneyMovedQueries).toEqual([['userDashboard'], ['transactions']]);
  });
});
