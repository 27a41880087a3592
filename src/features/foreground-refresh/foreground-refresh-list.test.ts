import { foregroundRefreshList } from './foreground-refresh-list';

jest.mock('@/core/config');
jest.mock('@/features/auth/presentation/providers/auth-notifier', () => ({
  onSignedInUserChange: jest.fn(),
}));

describe('foregroundRefreshList', () => {
  it('marks the main providers stale in their order', () => {
    expect(foregroundRefreshList.map((target) => target.queryKey)).toEqual([
      ['platformSettings'],
      ['notifications'],
      ['userDashboard'],
      ['dailyRewards'],
      ['investmentPlans'],
      ['referralStats'],
      ['transactions', 'all'],
    ]);
  });
});
