import { JsonFormatError } from '@/core/network/json';
import { fakeApiClient } from '@/core/testing/fake-backend';

import { TransactionRepositoryImpl } from './transaction-repository-impl';

const at = (day: number) => `2026-01-${String(day).padStart(2, '0')}T09:00:00Z`;

function repositoryReplying(body: unknown) {
  const { client, requests } = fakeApiClient({ '/api/transactions': { body } });
  return { repository: new TransactionRepositoryImpl(client), requests };
}

describe('TransactionRepositoryImpl.getTransactions', () => {
  const body = {
    transactions: [
      { id: 1, type: 'deposit', amount: 5000, status: 'completed', created_at: at(2) },
      { id: 2, type: 'withdrawal', amount: 500, status: 'pending', created_at: at(9) },
      { id: 3, type: 'deposit', amount: 2000, status: 'pending', created_at: at(5) },
      { id: 4, type: 'commission', amount: 90, created_at: at(7) },
    ],
  };

  it.each<[string, undefined | 'all' | 'deposit' | 'withdrawal' | 'reward', number[]]>([
    ['no filter', undefined, [2, 4, 3, 1]],
    ['all', 'all', [2, 4, 3, 1]],
    ['deposit', 'deposit', [3, 1]],
    ['withdrawal', 'withdrawal', [2]],
    ['reward', 'reward', []],
  ])(
    'with %s gives the matching ids newest first, from the same request',
    async (_n, filter, ids) => {
      const { repository, requests } = repositoryReplying(body);
      const list = await repository.getTransactions(filter);
      expect(list.map((t) => t.id)).toEqual(ids);
      expect(requests).toEqual([
        expect.objectContaining({ method: 'GET', url: '/api/transactions', body: undefined }),
      ]);
      expect(requests[0]!.headers.Authorization).toBe('Bearer test-token');
    },
  );

  it('reads an empty list as no transactions', async () => {
    await expect(
      repositoryReplying({ transactions: [] }).repository.getTransactions(),
    ).resolves.toEqual([]);
  });

  it.each<[string, unknown]>([
    // A reply without its list is a failure, not an empty history.
    ['no list', {}],
    ['a null list', { transactions: null }],
    ['a list that is an object', { transactions: { id: 1, created_at: at(1) } }],
    ['an element that is a text', { transactions: [body.transactions[0], 'deposit'] }],
    [
      'one element with a text id',
      { transactions: [body.transactions[0], { id: '12', created_at: at(1) }] },
    ],
    ['one element with a bad date', { transactions: [{ id: 5, created_at: '2026-13-45' }] }],
  ])('fails the whole list on %s', async (_name, reply) => {
    await expect(repositoryReplying(reply).repository.getTransactions()).rejects.toBeInstanceOf(
      JsonFormatError,
    );
  });
});
