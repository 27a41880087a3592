import { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/network';
import { PaymentMode } from '@/core/settings/platform-settings';
import { fakeApiClient, type FakeReply } from '@/core/testing/fake-backend';

import { platformSettingsProvider } from './platform-settings-provider';

jest.mock('@/core/config', () => ({
  getAppConfig: () => ({ defaultSupportNumber: '+92 300 0000000', whatsAppBase: 'https://wa.me/' }),
}));

async function settingsFor(reply: FakeReply, token: string | null = 'test-token') {
  const { client, requests } = fakeApiClient({ '/api/settings/public': reply }, token);
  apiClient.setForTest(client);
  // No garbage-collection timer, so nothing outlives the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const settings = await queryClient.fetchQuery(platformSettingsProvider);
  return { settings, requests };
}

describe('platformSettingsProvider', () => {
  it('reads the published settings, with the token when signed in and without when not', async () => {
    const signedIn = await settingsFor({ body: { min_withdrawal_amount: 1000 } });
    expect(signedIn.settings.minWithdrawalAmount).toBe(1000);
    expect(signedIn.requests[0]!.headers.Authorization).toBe('Bearer test-token');

    const signedOut = await settingsFor({ body: {} }, null);
    expect(signedOut.requests[0]!.headers.Authorization).toBeUndefined();
  });

  it('a reply without "activity_feed" disables the feed', async () => {
    const answered = await settingsFor({ body: { app_name: 'Orvane' } });
    expect(answered.settings.activityFeed.enabled).toBe(false);
    expect(answered.settings.minWithdrawalAmount).toBe(0);
  });

  it.each<[string, FakeReply]>([
    ['a lost connection', new TypeError('Network request failed')],
    ['an error status', { status: 500 }],
    ['a body that is not an object', { body: [1, 2] }],
    ['a member of the wrong kind', { body: { marketing: 'lots' } }],
  ])('keeps the last loaded settings (and their payment mode) after %s', async (_name, reply) => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    apiClient.setForTest(
      fakeApiClient({ '/api/settings/public': { body: { payment_mode: 'automatic' } } }).client,
    );
    const loaded = await queryClient.fetchQuery(platformSettingsProvider);
    expect(loaded.paymentMode).toBe(PaymentMode.automatic);

    apiClient.setForTest(fakeApiClient({ '/api/settings/public': reply }).client);
    await queryClient.refetchQueries(platformSettingsProvider);
    const state = queryClient.getQueryState(platformSettingsProvider.queryKey);
    expect(state?.status).toBe('error');
    expect(state?.data).toBe(loaded);
  });

  it('a device that never loaded them has no settings, only a failed read', async () => {
    await expect(settingsFor({ status: 503, body: { error: 'down' } })).rejects.toBeTruthy();
  });
});
