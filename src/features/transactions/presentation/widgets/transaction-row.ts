import { i18n } from '@/core/i18n';
import { Formatters } from '@/core/utils/formatters';
import { type AppIconName, StatusChipVariant } from '@/core/widgets';

import { amountPresentation } from '../../domain/amount-presentation';
import { type AppTransaction, isCreditTransaction } from '../../domain/app-transaction';
import { TransactionStatus, TransactionType } from '../../domain/transaction-type';
import type { TransactionItemProps } from './transaction-item';

// Keys, looked up when a row is drawn, so a change of language is seen at once.
const TITLES = {
  deposit: 'transactions:titles.deposit',
  withdrawal: 'transactions:titles.withdrawal',
  investment: 'transactions:titles.investment',
  reward: 'transactions:titles.reward',
} as const satisfies Record<Exclude<TransactionType, 'all'>, string>;

/** A kind the client has no name for is titled by its notes. */
export function transactionTitle(transaction: AppTransaction): string {
  if (transaction.type === TransactionType.all) {
    return transaction.notes ?? i18n.t('transactions:titles.unnamed');
  }
  return i18n.t(TITLES[transaction.type]);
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
