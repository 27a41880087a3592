import { fakeApiClient, type FakeReply } from '@/core/testing/fake-backend';
import { createRecordingQueryClient } from '@/core/testing/render';
import { LocalActivityFeedNotifier, localActivityFeedProvider } from '@/features/dashboard';
import { UserDashboardData, userDashboardProvider } from '@/features/user';

import { DepositRepositoryImpl } from '../../data/deposit-repository-impl';
import { depositRepositoryProvider, SubmitDepositNotifier } from './deposit-providers';

jest.mock('@/core/identity/signed-in-user');

const dashboard = (fullName: string) =>
  UserDashboardData.fromJson({ user: { id: 7, full_name: fullName, balance: 10 } });

function setUp(reply: FakeReply) {
  const { client, requests } = fakeApiClient({ '/api/deposits': reply });
  depositRepositoryProvider.override(new DepositRepositoryImpl(client));
  const feed = new LocalActivityFeedNotifier();
  localActivityFeedProvider.override(feed);
  const { queries, invalidated } = createRecordingQueryClient();
  return { notifier: new SubmitDepositNotifier(queries), requests, feed, queries, invalidated };
}

describe('SubmitDepositNotifier', () => {
  it('on acceptance shows the masked deposit rounded up from fifty paisa and refreshes', async () => {
    const { notifier, requests, feed, queries, invalidated } = setUp({ status: 201, body: {} });
    queries.setQueryData(userDashboardProvider.queryKey, dashboard('  sara  ali malik '));

    await expect(notifier.submit('easypaisa', 'TID1', 1000.5)).resolves.toBeNull();

    expect((requests[0]!.body as { amount: number }).amount).toBe(1000.5);
    expect(feed.state.map((slide) => slide.message)).toEqual([
      'sara M. deposited Rs. 1,001.00 via Easypaisa.',
    ]);
    expect(invalidated).toEqual([['userDashboard'], ['transactions', 'all']]);
    expect(notifier.state).toEqual({ status: 'done' });
  });

  it('names the user "Investor" while the dashboard is not loaded', async () => {
    const { notifier, feed } = setUp({ status: 200, body: {} });
    await notifier.submit('bank_transfer', 'R', 20);
    expect(feed.state[0]!.message).toBe('Investor deposited Rs. 20.00 via Bank Transfer.');
  });

  it('on a refusal returns its text form, adds nothing and refreshes nothing', async () => {
    const { notifier, feed, invalidated } = setUp({
      status: 409,
      body: { error: 'Reference already used' },
    });
    await expect(notifier.submit('jazzcash', 'R', 500)).resolves.toBe(
      'ApiException(409): Reference already used',
    );
    expect(feed.state).toEqual([]);
    expect(invalidated).toEqual([]);
    expect(notifier.state).toEqual({ status: 'failed', error: expect.anything() });
  });
});
