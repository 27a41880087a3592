import { Formatters } from '@/core/utils/formatters';
import { type AppIconName, StatusChipVariant } from '@/core/widgets';

import { amountPresentation } from '../../domain/amount-presentation';
import { type AppTransaction, isCreditTransaction } from '../../domain/app-transaction';
import { type TransactionKind, TransactionStatus } from '../../domain/transaction-type';
import type { TransactionItemProps } from './transaction-item';

const TITLES: Readonly<Partial<Record<TransactionKind, string>>> = {
  deposit: 'Deposit',
  withdrawal: 'Withdrawal',
  investment: 'Investment',
  reward: 'Daily Reward',
};

/** Commissions, bonuses and kinds the client has no name for are titled by their notes. */
export function transactionTitle(transaction: AppTransaction): string {
  return TITLES[transaction.type] ?? transaction.notes ?? 'Transaction';
}

/** "+ Rs. 250.00" received, "- Rs. 250.00" paid out; unsigned while pending or after a failure. */
export function transactionAmountText(transaction: AppTransaction): string {
  return amountPresentation(transaction).text;
}

export function transactionStatusVariant(status: TransactionStatus): StatusChipVariant {
  switch (status) {
    case TransactionStatus.pending:
      return StatusChipVariant.pending;
    case TransactionStatus.failed:
      return StatusChipVariant.failed;
    default:
      return StatusChipVariant.success;
  }
}

export function transactionIcon(isCredit: boolean): AppIconName {
  return isCredit ? 'add-circle' : 'payments';
}

/**
 * Everything a row shows for one transaction. The home screen's recent activity passes its own
 * titles and keeps the rest, so both lists agree on what counts as money received.
 */
export function transactionRow(transaction: AppTransaction): TransactionItemProps {
  const isCredit = isCreditTransaction(transaction);
  const amount = amountPresentation(transaction);
  return {
    title: transactionTitle(transaction),
    subtitle: Formatters.relativeDate(transaction.createdAt),
    amountText: amount.text,
    isCredit,
    amountTone: amount.tone,
    isAmountStruck: amount.isStruck,
    statusVariant: transactionStatusVariant(transaction.status),
    icon: transactionIcon(isCredit),
  };
}
