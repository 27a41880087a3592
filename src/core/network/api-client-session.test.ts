import type { IdTokenOptions } from '@/core/identity';
import { createFakeBackend, type FakeReply } from '@/core/testing/fake-backend';

import { ApiException } from './api-exception';
import { ErrorMessages } from './error-messages';

// The backend accepts only the fresh token, or nothing at all.
function backend(accepts: 'fresh' | 'none', refused: FakeReply = { status: 401, body: {} }) {
  const supplier = jest.fn(async (options?: IdTokenOptions) =>
    options?.forceRefresh ? 'fresh-token' : 'cached-token',
  );
  const onSessionExpired = jest.fn();
  const fake = createFakeBackend(
    {
      '/api/users/me': (request) =>
        accepts === 'fresh' && request.headers.Authorization === 'Bearer fresh-token'
          ? { body: { ok: true } }
          : refused,
      '/api/withdrawals': (request) =>
        accepts === 'fresh' && request.headers.Authorization === 'Bearer fresh-token'
          ? { status: 201, body: { withdrawal: { id: 1 } } }
          : refused,
    },
    { idToken: supplier, onSessionExpired },
  );
  return { ...fake, supplier, onSessionExpired };
}

describe('ApiClient on a refused token', () => {
  it('refreshes the token once and repeats a read once', async () => {
    const { client, requests, supplier, onSessionExpired } = backend('fresh');
    await expect(client.get('/api/users/me')).resolves.toEqual({ ok: true });
    expect(supplier.mock.calls).toEqual([[{ forceRefresh: false }], [{ forceRefresh: true }]]);
    expect(requests.map((r) => r.headers.Authorization)).toEqual([
      'Bearer cached-token',
      'Bearer fresh-token',
    ]);
    expect(onSessionExpired).not.toHaveBeenCalled();
  });

  it('repeats a money request byte for byte, with the same idempotency key', async () => {
    const { client, requests } = backend('fresh');
    await client.post(
      '/api/withdrawals',
      { amount: 900 },
      { timeout: 'money', headers: { 'Idempotency-Key': 'k-7' } },
    );
    expect(requests).toHaveLength(2);
    const [first, second] = requests.map(({ headers, body }) => {
      const rest = { ...headers };
      delete rest.Authorization;
      return { rest, body };
    });
    expect(second).toEqual(first);
    expect(first!.rest['Idempotency-Key']).toBe('k-7');
  });

  it('ends the session when the fresh token is refused too', async () => {
    const { client, requests, onSessionExpired } = backend('none');
    const error = await client.get('/api/users/me').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ statusCode: 401 });
    expect(requests).toHaveLength(2);
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FakeReply]>([
    ['a 403', { status: 403, body: { error: 'Forbidden' } }],
    ['a 500', { status: 500, body: {} }],
  ])('neither refreshes nor signs out on %s', async (_name, reply) => {
    const { client, requests, supplier, onSessionExpired } = backend('none', reply);
    await expect(client.get('/api/users/me')).rejects.toBeInstanceOf(ApiException);
    expect(requests).toHaveLength(1);
    expect(supplier).toHaveBeenCalledTimes(1);
    expect(onSessionExpired).not.toHaveBeenCalled();
  });

  it('sends once and signs nobody out on a 401 to a request without a token', async () => {
    const signedOut = createFakeBackend(
      { '/api/users/me': { status: 401, body: {} } },
      { idToken: async () => null, onSessionExpired: jest.fn() },
    );
    const error = await signedOut.client.get('/api/users/me').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(signedOut.requests).toHaveLength(1);
    // No session took part, so none is said to have expired.
    expect(ErrorMessages.from(error)).toBe('Something went wrong. Please try again.');
  });

  it('says the session expired when the fresh token is refused', async () => {
    const { client } = backend('none');
    const error = await client.get('/api/users/me').catch((e: unknown) => e);
    expect(ErrorMessages.from(error)).toBe('Your session expired. Please sign in again.');
  });
});
