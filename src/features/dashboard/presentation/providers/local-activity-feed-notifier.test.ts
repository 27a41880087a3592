/*
 * Pushes requests into a LocalActivityFeedNotifier and reads its state back as slides. Each push
 * turns a request into a slide, puts it at the front and cuts the list to ten, so the tests check
 * both order and length. They make their own instances, because localActivityFeed is shared by the
 * whole run and would carry slides from one test to the next.
 */
import { ActivityFeedKind } from '../../domain/activity-feed-kind';
import { LocalActivityFeedNotifier } from './local-activity-feed-notifier';

describe('LocalActivityFeedNotifier', () => {
  it('puts the newest request first as a real slide', () => {
    const feed = new LocalActivityFeedNotifier();
    feed.pushDeposit(1000, 'Sara M.', 'easypaisa');
    feed.pushWithdrawal(750, 'Sara M.');
    feed.pushDeposit(20, 'Sara M.', 'bank_transfer');
    expect(feed.state).toEqual([
      {
        kind: ActivityFeedKind.deposit,
        message: 'Sara M. deposited Rs. 20.00 via Bank Transfer.',
        icon: null,
        paymentMethodKey: 'bank_transfer',
        isReal: true,
      },
      {
        kind: ActivityFeedKind.withdrawal,
        message: 'Sara M. withdrew Rs. 750.00.',
        icon: null,
        paymentMethodKey: null,
        isReal: true,
      },
      {
        kind: ActivityFeedKind.deposit,
        message: 'Sara M. deposited Rs. 1,000.00 via Easypaisa.',
        icon: null,
        paymentMethodKey: 'easypaisa',
        isReal: true,
      },
    ]);
  });

  it('keeps the ten newest of eleven', () => {
    const feed = new LocalActivityFeedNotifier();
    for (let amount = 1; amount <= 11; amount += 1)
      feed.pushDeposit(amount, 'Investor', 'jazzcash');
    expect(feed.state).toHaveLength(10);
    // Amounts 1 to 11 go in, so 11 sits at index 0 and 2 at index 9; the eleventh push dropped the
    // deposit of 1.
    expect(feed.state[0]!.message).toBe('Investor deposited Rs. 11.00 via JazzCash.');
    expect(feed.state[9]!.message).toBe('Investor deposited Rs. 2.00 via JazzCash.');
  });
});
