import { Formatters } from '@/core/utils/formatters';

import { type AppTransaction, isCreditTransaction } from './app-transaction';
import { transactionStatusLabel } from './transaction-status-words';
import { TransactionStatus } from './transaction-type';

/** How an amount is coloured; screens map each tone to their theme's colour. */
export const AmountTone = {
  /** Money received: the credit green. */
  credit: 'credit',
  /** Money paid out. */
  debit: 'debit',
  /** Not moved yet: neutral. */
  pending: 'pending',
  /** Never moved (failed or rejected): grey and struck through. */
  void: 'void',
} as const;
export type AmountTone = (typeof AmountTone)[keyof typeof AmountTone];

export type AmountPresentation = {
  /** "+" or "-" only for money that moved. */
  readonly sign: '+' | '-' | '';
  readonly tone: AmountTone;
  readonly isStruck: boolean;
  /** Said beside the amount when it did not move: "Pending", "Rejected", "Failed". */
  readonly statusLabel: string | null;
  /** "+ Rs. 250.00", "Rs. 250.00" */
  readonly text: string;
};

/**
 * Only money that moved is shown as moved: a completed credit is green with "+", a completed
 * debit "-"; a pending row is neutral and unsigned; a failed or rejected one is grey, struck
 * through, and never reads as money received or spent.
 */
export function amountPresentation(transaction: AppTransaction): AmountPresentation {
  const money = Formatters.currency(transaction.amount);
  switch (transaction.status) {
    case TransactionStatus.pending:
      return {
        sign: '',
        tone: AmountTone.pending,
        isStruck: false,
        statusLabel: transactionStatusLabel(transaction),
        text: money,
      };
    case TransactionStatus.failed:
      return {
        sign: '',
        tone: AmountTone.void,
        isStruck: true,
        statusLabel: transactionStatusLabel(transaction),
        text: money,
      };
    default: {
      const credit = isCreditTransaction(transaction);
      const sign = credit ? '+' : '-';
      return {
        sign,
        tone: credit ? AmountTone.credit : AmountTone.debit,
        isStruck: false,
        statusLabel: null,
        text: `${sign} ${money}`,
      };
    }
  }
}
