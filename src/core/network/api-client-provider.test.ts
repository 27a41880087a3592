import { setIdTokenSupplier } from '@/core/identity/id-token-supplier';

import { apiClient } from './api-client-provider';

jest.mock('@/core/config', () => ({
  getAppConfig: () => ({ apiBaseUrl: 'https://api.orvane.test' }),
}));

afterEach(() => setIdTokenSupplier(null));

it('sends the token of the supplier installed at the time of each request', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(
    async () =>
      ({
        status: 200,
        headers: { get: () => 'application/json' },
        arrayBuffer: async () => new ArrayBuffer(0),
      }) as unknown as Response,
  );
  const first = jest.fn(async () => 'first-token');
  setIdTokenSupplier(first);
  const client = apiClient.get();
  expect(apiClient.get()).toBe(client);
  await client.get('/api/users/me');
  expect(first).toHaveBeenCalledWith({ forceRefresh: false });

  setIdTokenSupplier(async () => 'second-token');
  await client.get('/api/users/me');

  const calls = fetchSpy.mock.calls.map(([url, init]) => [
    url,
    (init?.headers as Record<string, string>).Authorization,
  ]);
  expect(calls).toEqual([
    ['https://api.orvane.test/api/users/me', 'Bearer first-token'],
    ['https://api.orvane.test/api/users/me', 'Bearer second-token'],
  ]);
});

it('sends nothing while no supplier is installed, and says why', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await expect(apiClient.get().get('/api/users/me')).rejects.toThrow(
    'No ID-token supplier is installed',
  );
  expect(fetchSpy).not.toHaveBeenCalled();
});
