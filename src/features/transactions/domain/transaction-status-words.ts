import { i18n } from '@/core/i18n';
import { GATEWAY_PAYMENT_METHOD } from '@/core/payment-methods';

import type { AppTransaction } from './app-transaction';
import { TransactionStatus } from './transaction-type';

/** The one word for where a transaction stands, wherever it is shown. */
export const StatusWord = {
  pending: 'pending',
  completed: 'completed',
  /** Refused by the operator (a deposit not verified, a withdrawal not paid). */
  rejected: 'rejected',
  /** Not completed on its own (a gateway payment not made). */
  failed: 'failed',
} as const;
export type StatusWord = (typeof StatusWord)[keyof typeof StatusWord];

// Keys, looked up when shown, so a change of language is seen at once.
const STATUS_WORD_KEYS = {
  pending: 'transactions:status.pending',
  completed: 'transactions:status.completed',
  rejected: 'transactions:status.rejected',
  failed: 'transactions:status.failed',
} as const satisfies Record<StatusWord, string>;

export function transactionStatusWord(transaction: AppTransaction): StatusWord {
  switch (transaction.status) {
    case TransactionStatus.pending:
      return StatusWord.pending;
    case TransactionStatus.failed:
      // An older backend says "failed" for a rejection too: only a gateway payment fails alone.
      return transaction.paymentMethod === GATEWAY_PAYMENT_METHOD
        ? StatusWord.failed
        : StatusWord.rejected;
    default:
      return StatusWord.completed;
  }
}

/** The list, chip, detail, timeline and receipt all say this. */
export function transactionStatusLabel(transaction: AppTransaction): string {
  return i18n.t(STATUS_WORD_KEYS[transactionStatusWord(transaction)]);
}
