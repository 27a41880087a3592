/*
 * Runs the activity feed repository over a fake backend and checks the slides it yields. One test
 * follows good entries through to their finished text, a table covers replies that must give an
 * empty feed, and the last checks how names are cleaned.
 */
import { ApiEndpoints } from '@/core/network';
import { fakeApiClient, type FakeReply } from '@/core/testing/fake-backend';

import { ActivityFeedKind } from '../domain/activity-feed-kind';
import { ActivityFeedRepositoryImpl } from './activity-feed-repository-impl';

jest.mock('@/core/config');

/**
 * A fresh client and repository per call, with the reply bound to the feed's own endpoint.
 */
async function fetchWith(reply: FakeReply) {
  const { client, requests } = fakeApiClient({ [ApiEndpoints.activityFeed]: reply });
  const slides = await new ActivityFeedRepositoryImpl(client).fetchRecentActivities();
  return { slides, requests };
}

describe('ActivityFeedRepositoryImpl.fetchRecentActivities', () => {
  it('turns the events into real slides in the order given, skipping entries that are not objects', async () => {
    // Seven entries go in and four slides come out: the number, the text and the null are filtered
    // away, while the empty object stays and falls back to default values.
    const { slides, requests } = await fetchWith({
      body: {
        activities: [
          { type: 'deposit', display_name: 'Sana R.', amount: 1500.99, payment_method: 'jazzcash' },
          42,
          'deposit',
          null,
          { type: 'withdrawal', display_name: 'Ali K.', amount: 2000, payment_method: 'easypaisa' },
          { type: 'bonus', amount: 300, payment_method: 'JazzCash' },
          {},
        ],
      },
    });
    expect(requests.map((r) => [r.method, r.url])).toEqual([['GET', '/api/activity-feed']]);
    // Amounts lose their fraction rather than being rounded: 1500.99 reads 1,500.00, not 1,501.00.
    expect(slides).toEqual([
      {
        kind: ActivityFeedKind.deposit,
        message: 'Sana R. deposited Rs. 1,500.00 via JazzCash.',
        icon: null,
        paymentMethodKey: 'jazzcash',
        isReal: true,
      },
      // A withdrawal never names its method, but still carries the logo.
      {
        kind: ActivityFeedKind.withdrawal,
        message: 'Ali K. withdrew Rs. 2,000.00.',
        icon: null,
        paymentMethodKey: 'easypaisa',
        isReal: true,
      },
      // Any other type is a deposit; the wire value must match exactly to name a method.
      {
        kind: ActivityFeedKind.deposit,
        message: 'Investor deposited Rs. 300.00.',
        icon: null,
        paymentMethodKey: null,
        isReal: true,
      },
      {
        kind: ActivityFeedKind.deposit,
        message: 'Investor deposited Rs. 0.00.',
        icon: null,
        paymentMethodKey: null,
        isReal: true,
      },
    ]);
  });

  // Missing or null activities count as an empty list, and an object or a text is turned away by
  // the array check. A wrongly typed amount fails while the entries are being mapped, so the valid
  // 500 and 700 around "1000" are lost with it.
  it.each<[string, FakeReply]>([
    ['no activities', { body: {} }],
    ['null activities', { body: { activities: null } }],
    ['activities as an object', { body: { activities: { type: 'deposit', amount: 5 } } }],
    ['activities as a text', { body: { activities: 'none' } }],
    [
      'one amount as text',
      { body: { activities: [{ amount: 500 }, { amount: '1000' }, { amount: 700 }] } },
    ],
    ['one amount as a boolean', { body: { activities: [{ amount: true }] } }],
    ['a body that is a list', { body: [{ amount: 5 }] }],
    ['a failed status', { status: 500, body: { error: 'down' } }],
    ['a lost connection', new TypeError('Network request failed')],
  ])('gives no slides at all for %s', async (_case, reply) => {
    // A rejected promise would fail the test here, so each case also proves that the fault does
    // not reach the caller.
    expect((await fetchWith(reply)).slides).toEqual([]);
  });

  it('keeps names that carry emoji, and strips direction overrides that would reverse the amount', async () => {
    // The second name holds two invisible direction characters, one in the middle and one at the
    // end. Both must go while the letters around them join up, giving "Evilevil".
    const { slides } = await fetchWith({
      body: {
        activities: [
          { display_name: 'Zara 🌙', amount: 100 },
          { display_name: 'Evil\u202Eevil\u2066', amount: 100 },
        ],
      },
    });
    expect(slides.map((s) => s.message)).toEqual([
      'Zara 🌙 deposited Rs. 100.00.',
      'Evilevil deposited Rs. 100.00.',
    ]);
  });
});
