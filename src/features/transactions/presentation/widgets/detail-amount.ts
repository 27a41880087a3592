import { type AppThemeData } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';

import { type AppTransaction, isCreditTransaction } from '../../domain/app-transaction';
import { TransactionStatus } from '../../domain/transaction-type';

export type DetailAmount = {
  readonly text: string;
  readonly color: string;
  /** What a screen reader says: the amount with its direction and state. */
  readonly label: string;
};

/**
 * The amount at the top of the detail. Only money that moved carries a sign: a completed
 * credit is "+" in the credit colour, a completed payment "-"; a pending one is neutral, and a
 * failed or rejected one shows no sign at all, since nothing was received or spent.
 * Kept to this one function so that the history's own rule can replace it.
 */
export function detailAmount(transaction: AppTransaction, theme: AppThemeData): DetailAmount {
  const amount = Formatters.currency(transaction.amount);
  const isCredit = isCreditTransaction(transaction);
  switch (transaction.status) {
    case TransactionStatus.completed:
      return isCredit
        ? { text: `+ ${amount}`, color: theme.colors.accent, label: `${amount} received` }
        : { text: `- ${amount}`, color: theme.colors.heading, label: `${amount} paid` };
    case TransactionStatus.pending:
      return { text: amount, color: theme.colors.textMuted, label: `${amount}, pending` };
    default:
      return {
        text: amount,
        color: theme.colors.textMuted,
        label: `${amount}, not ${isCredit ? 'received' : 'paid'}`,
      };
  }
}
