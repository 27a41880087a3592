import { type ApiClient, ApiEndpoints } from '@/core/network';

import type { WithdrawalRepository } from '../domain/withdrawal-repository';

export class WithdrawalRepositoryImpl implements WithdrawalRepository {
  constructor(private readonly api: ApiClient) {}

  async submitWithdrawal(accountDetails: string, destination: string, amount: number) {
    // The member order is the backend's contract.
    await this.api.post(ApiEndpoints.withdrawals, {
      amount,
      payment_method: destination,
      notes: accountDetails,
    });
  }
}
