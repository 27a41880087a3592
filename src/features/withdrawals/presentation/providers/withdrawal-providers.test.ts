import { fakeApiClient, type FakeReply } from '@/core/testing/fake-backend';
import { createRecordingQueryClient } from '@/core/testing/render';
import { LocalActivityFeedNotifier, localActivityFeedProvider } from '@/features/dashboard';
import { UserDashboardData, userDashboardProvider } from '@/features/user';

import { WithdrawalRepositoryImpl } from '../../data/withdrawal-repository-impl';
import { SubmitWithdrawalNotifier, withdrawalRepositoryProvider } from './withdrawal-providers';

jest.mock('@/core/identity/signed-in-user');

function setUp(reply: FakeReply) {
  const { client, requests } = fakeApiClient({ '/api/withdrawals': reply });
  withdrawalRepositoryProvider.override(new WithdrawalRepositoryImpl(client));
  const feed = new LocalActivityFeedNotifier();
  localActivityFeedProvider.override(feed);
  const { queries, invalidated } = createRecordingQueryClient();
  return { notifier: new SubmitWithdrawalNotifier(queries), requests, feed, queries, invalidated };
}

describe('SubmitWithdrawalNotifier', () => {
  it('sends amount, destination and notes in order, then shows a masked, rounded slide', async () => {
    const { notifier, requests, feed, queries, invalidated } = setUp({ status: 201, body: {} });
    queries.setQueryData(
      userDashboardProvider.queryKey,
      UserDashboardData.fromJson({ user: { id: 1, full_name: 'Omar Farooq', balance: 100 } }),
    );
    await expect(
      notifier.submit('PK36SCBL0000001123456702', 'bank_transfer', 2500.5),
    ).resolves.toBeNull();
    expect(Object.entries(requests[0]!.body as object)).toEqual([
      ['amount', 2500.5],
      ['payment_method', 'bank_transfer'],
      ['notes', 'PK36SCBL0000001123456702'],
    ]);
    expect(feed.state).toEqual([
      expect.objectContaining({
        kind: 'withdrawal',
        message: 'Omar F. withdrew Rs. 2,501.00.',
        paymentMethodKey: null,
        isReal: true,
      }),
    ]);
    expect(invalidated).toEqual([['userDashboard'], ['transactions', 'all']]);
  });

  it('hands back the refusal as text and adds nothing', async () => {
    const { notifier, feed, invalidated } = setUp({
      status: 400,
      body: { error: 'Insufficient balance' },
    });
    await expect(notifier.submit('03001234567', 'jazzcash', 900)).resolves.toBe(
      'ApiException(400): Insufficient balance',
    );
    expect(feed.state).toEqual([]);
    expect(invalidated).toEqual([]);
    expect(notifier.state.status).toBe('failed');
  });
});
