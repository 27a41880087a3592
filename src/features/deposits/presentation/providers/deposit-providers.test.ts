import { fakeApiClient, type FakeReply } from '@/core/testing/fake-backend';
import { createTestQueryClient } from '@/core/testing/render';
import { LocalActivityFeedNotifier, localActivityFeedProvider } from '@/features/dashboard';
import { UserDashboardData, userDashboardProvider } from '@/features/user';

import { DepositRepositoryImpl } from '../../data/deposit-repository-impl';
import { depositRepositoryProvider, SubmitDepositNotifier } from './deposit-providers';

jest.mock('@/core/identity/signed-in-user', () => ({
  onSignedInUserChange: jest.fn(),
  signedInUid: () => null,
}));

const dashboard = (fullName: string) =>
  UserDashboardData.fromJson({ user: { id: 7, full_name: fullName, balance: 10 } });

function setUp(reply: FakeReply) {
  const { client, requests } = fakeApiClient({ '/api/deposits': reply });
  depositRepositoryProvider.override(new DepositRepositoryImpl(client));
  const feed = new LocalActivityFeedNotifier();
  localActivityFeedProvider.override(feed);
  const queries = createTestQueryClient();
  const invalidated: unknown[] = [];
  jest
    .spyOn(queries, 'invalidateQueries')
    .mockImplementation(async (filters) => void invalidated.push(filters?.queryKey));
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

  it.each([
    [
      'a refusal',
      { status: 409, body: { error: 'Reference already used' } },
      'ApiException(409): Reference already used',
    ],
    ['a refused connection', new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    [
      'a 500 whose body is not an object',
      { status: 500, body: ['oops'] },
      'JsonFormatError: Reply with status 500 is not a JSON object',
    ],
  ])('on %s returns the text form, adds nothing and refreshes nothing', async (_c, reply, text) => {
    const { notifier, feed, invalidated } = setUp(reply);
    await expect(notifier.submit('jazzcash', 'R', 500)).resolves.toBe(text);
    expect(feed.state).toEqual([]);
    expect(invalidated).toEqual([]);
    expect(notifier.state).toEqual({ status: 'failed', error: expect.anything() });
  });

  it('is loading while the backend answers', async () => {
    let answer: () => void = () => {};
    depositRepositoryProvider.override({
      submitDeposit: () => new Promise<void>((resolve) => (answer = resolve)),
    } as unknown as DepositRepositoryImpl);
    localActivityFeedProvider.override(new LocalActivityFeedNotifier());
    const notifier = new SubmitDepositNotifier(createTestQueryClient());
    expect(notifier.state).toEqual({ status: 'idle' });
    const submitted = notifier.submit('jazzcash', 'R', 10);
    expect(notifier.state).toEqual({ status: 'loading' });
    answer();
    await submitted;
    expect(notifier.state).toEqual({ status: 'done' });
  });
});
