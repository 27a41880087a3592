import type { AppTransaction } from './app-transaction';
import type { TransactionType } from './transaction-type';

export interface TransactionRepository {
  /** Newest first; with a filter other than `all`, only transactions of that type. */
  getTransactions(filter?: TransactionType): Promise<readonly AppTransaction[]>;
}
