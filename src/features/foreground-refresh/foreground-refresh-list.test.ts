/*
 * Pins the exact query keys and their order, so adding, dropping or moving an entry in the list
 * fails here until the expectation is changed too.
 */
import { foregroundRefreshList } from './foreground-refresh-list';

jest.mock('@/core/config');
jest.mock('@/core/identity/signed-in-user', () => ({
  onSignedInUserChange: jest.fn(),
  signedInUid: () => null,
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
