import { ApiException, IncompleteReplyError } from '@/core/network';
import { fakeApiClient } from '@/core/testing/fake-backend';

import { DepositRepositoryImpl } from './deposit-repository-impl';

describe('DepositRepositoryImpl', () => {
  it('posts a deposit with its members in order and its key, giving the record id', async () => {
    const { client, requests } = fakeApiClient({
      '/api/deposits': { status: 201, body: { transaction: { id: 31, status: 'pending' } } },
    });
    await expect(
      new DepositRepositoryImpl(client).submitDeposit('easypaisa', 'TID 42', 1000.5, 'key-0001'),
    ).resolves.toBe(31);
    expect(requests).toHaveLength(1);
    expect(requests[0]!.method).toBe('POST');
    expect(requests[0]!.headers['Idempotency-Key']).toBe('key-0001');
    expect(Object.entries(requests[0]!.body as object)).toEqual([
      ['amount', 1000.5],
      ['payment_method', 'easypaisa'],
      ['reference_id', 'TID 42'],
    ]);
  });

  it('fails with the backend refusal', async () => {
    const { client } = fakeApiClient({
      '/api/deposits': { status: 409, body: { error: 'Reference already used' } },
    });
    const sent = new DepositRepositoryImpl(client).submitDeposit('jazzcash', 'x', 10, 'key-0002');
    await expect(sent).rejects.toEqual(new ApiException('Reference already used', 409));
  });

  it('reads the accounts the instructions name', async () => {
    const body = { accounts: { jazzcash: { number: '1' }, easypaisa: 'none' } };
    const { client } = fakeApiClient({ '/api/deposits/instructions': { body } });
    await expect(new DepositRepositoryImpl(client).getDepositAccounts()).resolves.toEqual(
      body.accounts,
    );
  });

  it.each([
    [{}],
    [{ accounts: null }],
    [{ accounts: [] }],
    [{ accounts: {} }],
    [{ accounts: { jazzcash: { accountNumber: ' ', accountHolderName: 'Orvane' } } }],
  ])('counts instructions of %j as a failed read', async (body) => {
    const { client } = fakeApiClient({ '/api/deposits/instructions': { body } });
    await expect(new DepositRepositoryImpl(client).getDepositAccounts()).rejects.toBeInstanceOf(
      IncompleteReplyError,
    );
  });

  it('starts a gateway session and asks its status with the id encoded', async () => {
    const { client, requests } = fakeApiClient({
      '/api/deposits/gateway/initiate': {
        body: { payment_url: 'https://pay.test/s/1', client_transaction_id: 'a&b', amount: 500 },
      },
      '/api/deposits/gateway/status?client_transaction_id=a%26b': { body: { status: 'pending' } },
    });
    const repository = new DepositRepositoryImpl(client);
    const session = await repository.initiateGatewayDeposit('03001234567', 500, 'key-0003');
    expect(requests[0]!.headers['Idempotency-Key']).toBe('key-0003');
    expect(session).toEqual({
      paymentUrl: 'https://pay.test/s/1',
      clientTransactionId: 'a&b',
      expiresAt: null,
    });
    expect(Object.entries(requests[0]!.body as object)).toEqual([
      ['amount', 500],
      ['msisdn', '03001234567'],
    ]);
    await expect(repository.getGatewayDepositStatus('a&b')).resolves.toBe('pending');
  });

  it.each([[{}], [{ status: '' }], [{ status: 3 }]])(
    'counts a status reply of %j as telling nothing',
    async (body) => {
      const { client } = fakeApiClient({
        '/api/deposits/gateway/status?client_transaction_id=DP1': { body },
      });
      await expect(
        new DepositRepositoryImpl(client).getGatewayDepositStatus('DP1'),
      ).rejects.toBeInstanceOf(IncompleteReplyError);
    },
  );

  it.each([
    ['no page', { client_transaction_id: 'DP1' }],
    ['no id', { payment_url: 'https://pay.test/s/1' }],
    ['an empty body', {}],
  ])('counts a session with %s as not confirmed', async (_case, body) => {
    const { client } = fakeApiClient({ '/api/deposits/gateway/initiate': { status: 201, body } });
    const started = new DepositRepositoryImpl(client).initiateGatewayDeposit(
      '03001234567',
      500,
      'k',
    );
    await expect(started).rejects.toBeInstanceOf(IncompleteReplyError);
  });
});
