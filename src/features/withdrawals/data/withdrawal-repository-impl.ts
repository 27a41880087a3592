import { type ApiClient, ApiEndpoints, moneyPost, recordIn } from '@/core/network';

import type { WithdrawalRepository } from '../domain/withdrawal-repository';

export class WithdrawalRepositoryImpl implements WithdrawalRepository {
  constructor(private readonly api: ApiClient) {}

  async submitWithdrawal(
    accountDetails: string,
    destination: string,
    amount: number,
    idempotencyKey: string,
  ): Promise<number> {
    // The member order is the backend's contract.
    const reply = await this.api.post(
      ApiEndpoints.withdrawals,
      { amount, payment_method: destination, notes: accountDetails },
      moneyPost(idempotencyKey),
    );
    // An acceptance names the pending payout it recorded.
    return recordIn(reply, 'transaction').id as number;
  }
}
