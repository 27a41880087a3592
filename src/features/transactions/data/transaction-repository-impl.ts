import { type ApiClient, ApiEndpoints } from '@/core/network';
import { requiredObjectList } from '@/core/network/json';

import { AppTransaction } from '../domain/app-transaction';
import type { TransactionRepository } from '../domain/transaction-repository';
import { TransactionType } from '../domain/transaction-type';

export class TransactionRepositoryImpl implements TransactionRepository {
  constructor(private readonly client: ApiClient) {}

  /** Every filter sends the same request: the backend has none, so filtering is done here. */
  async getTransactions(filter?: TransactionType): Promise<readonly AppTransaction[]> {
    const reply = await this.client.get(ApiEndpoints.transactions);
    const newestFirst = [
      ...requiredObjectList(reply.transactions, 'transactions', AppTransaction.fromJson),
    ].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    if (filter === undefined || filter === TransactionType.all) return newestFirst;
    return newestFirst.filter((transaction) => transaction.type === filter);
  }
}
