import { i18n } from '@/core/i18n';
import type { en } from '@/core/i18n/catalogue/en';
import { Formatters } from '@/core/utils/formatters';
import { type AppIconName, StatusChipVariant } from '@/core/widgets';

import { amountPresentation } from '../../domain/amount-presentation';
import { type AppTransaction, isCreditTransaction } from '../../domain/app-transaction';
import { displayNotes } from '../../domain/transaction-details';
import { transactionStatusLabel } from '../../domain/transaction-status-words';
import { type TransactionKind, TransactionStatus } from '../../domain/transaction-type';
import type { TransactionItemProps } from './transaction-item';

type TitleKey = `transactions:titles.${keyof typeof en.transactions.titles}`;

// Keys, looked up when a row is drawn, so a change of language is seen at once.
const TITLES: Readonly<Partial<Record<TransactionKind, TitleKey>>> = {
  deposit: 'transactions:titles.deposit',
  withdrawal: 'transactions:titles.withdrawal',
  investment: 'transactions:titles.investment',
  reward: 'transactions:titles.reward',
};

/** Commissions, bonuses and kinds the client has no name for are titled by their notes, masked. */
export function transactionTitle(transaction: AppTransaction): string {
  const key = TITLES[transaction.type];
  if (key !== undefined) return i18n.t(key);
  return displayNotes(transaction) ?? i18n.t('transactions:titles.unnamed');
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
    statusLabel: transactionStatusLabel(transaction),
    icon: transactionIcon(isCredit),
  };
}
