/*
 * Runs the repository against a fake API client that answers by path and records requests,
 * checking both the parsed results and what was sent.
 */
import { JsonFormatError } from '@/core/network/json';
import { fakeApiClient } from '@/core/testing/fake-backend';

import { ReferralRepositoryImpl } from './referral-repository-impl';

describe('ReferralRepositoryImpl', () => {
  it('reads the stats and the network with the bearer token', async () => {
    const { client, requests } = fakeApiClient({
      '/api/referrals/stats': { body: { referral_code: 'ABC123', stats: {} } },
      '/api/referrals/network': {
        body: { network: [{ level: 1, count: 2 }, { level: 2, count: 1 }, {}, { count: 9 }] },
      },
    });
    // The same client serves both reads, so the recorded requests also prove their order.
    const repository = new ReferralRepositoryImpl(client);
    expect((await repository.getStats()).referralCode).toBe('ABC123');
    // The empty element counts 0 and the one without a level is kept: a missing figure does not
    // drop an element.
    expect((await repository.getNetwork()).map((l) => l.count)).toEqual([2, 1, 0, 9]);
    expect(requests.map((r) => [r.method, r.url, r.headers.Authorization])).toEqual([
      ['GET', '/api/referrals/stats', 'Bearer test-token'],
      ['GET', '/api/referrals/network', 'Bearer test-token'],
    ]);
  });

  // The first element is valid, which shows that no partial list is returned.
  it('fails the whole network on one element with a text level', async () => {
    const { client } = fakeApiClient({
      '/api/referrals/network': { body: { network: [{ level: 1 }, { level: '2' }] } },
    });
    await expect(new ReferralRepositoryImpl(client).getNetwork()).rejects.toBeInstanceOf(
      JsonFormatError,
    );
  });
});
