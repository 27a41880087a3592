import { firebaseAuthServiceProvider } from '@/features/auth/data/firebase-auth-service-provider';
import type { FirebaseAuthService } from '@/features/auth/domain/firebase-auth-service';

import { apiClientProvider } from './api-client-provider';

jest.mock('@/core/config', () => ({
  getAppConfig: () => ({ apiBaseUrl: 'https://api.orvane.test' }),
}));

const serviceWithToken = (token: string | null) =>
  ({ getIdToken: jest.fn(async () => token) }) as unknown as FirebaseAuthService;

afterEach(() => {
  firebaseAuthServiceProvider.reset();
  apiClientProvider.reset();
  jest.restoreAllMocks();
});

it('builds the client over the auth service and rebuilds it for a new one', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(
    async () =>
      ({
        status: 200,
        headers: { get: () => 'application/json' },
        arrayBuffer: async () => new ArrayBuffer(0),
      }) as unknown as Response,
  );
  const first = serviceWithToken('first-token');
  firebaseAuthServiceProvider.override(first);
  const client = apiClientProvider.read();
  expect(apiClientProvider.read()).toBe(client);
  await client.get('/api/users/me');
  expect(first.getIdToken).toHaveBeenCalledWith({ forceRefresh: false });

  firebaseAuthServiceProvider.override(serviceWithToken('second-token'));
  const rebuilt = apiClientProvider.read();
  expect(rebuilt).not.toBe(client);
  await rebuilt.get('/api/users/me');

  const calls = fetchSpy.mock.calls.map(([url, init]) => [
    url,
    (init?.headers as Record<string, string>).Authorization,
  ]);
  expect(calls).toEqual([
    ['https://api.orvane.test/api/users/me', 'Bearer first-token'],
    ['https://api.orvane.test/api/users/me', 'Bearer second-token'],
  ]);
});
