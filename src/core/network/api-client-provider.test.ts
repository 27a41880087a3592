import { idTokenSupplierProvider } from '@/core/identity/id-token-supplier';

import { apiClientProvider } from './api-client-provider';

jest.mock('@/core/config', () => ({
  getAppConfig: () => ({ apiBaseUrl: 'https://api.orvane.test' }),
}));

afterEach(() => {
  idTokenSupplierProvider.reset();
  apiClientProvider.reset();
  jest.restoreAllMocks();
});

it('builds the client over the installed token supplier and rebuilds it for a new one', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(
    async () =>
      ({
        status: 200,
        headers: { get: () => 'application/json' },
        arrayBuffer: async () => new ArrayBuffer(0),
      }) as unknown as Response,
  );
  const first = jest.fn(async () => 'first-token');
  idTokenSupplierProvider.override(first);
  const client = apiClientProvider.read();
  expect(apiClientProvider.read()).toBe(client);
  await client.get('/api/users/me');
  expect(first).toHaveBeenCalledWith({ forceRefresh: false });

  idTokenSupplierProvider.override(async () => 'second-token');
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

it('sends nothing while no supplier is installed, and says why', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await expect(apiClientProvider.read().get('/api/users/me')).rejects.toThrow(
    'No ID-token supplier is installed',
  );
  expect(fetchSpy).not.toHaveBeenCalled();
});
