import { i18n } from '@/core/i18n';
import type { en } from '@/core/i18n/catalogue/en';
import { paymentMethodLabel } from '@/core/payment-methods';
import { Formatters } from '@/core/utils/formatters';

import type { AppTransaction } from './app-transaction';
import {
  StatusWord,
  transactionStatusLabel,
  transactionStatusWord,
} from './transaction-status-words';
import { type TransactionKind, TransactionStatus, TransactionType } from './transaction-type';

type KindKey = `transactions:kinds.${keyof typeof en.transactions.kinds}`;

// Keys, looked up when shown, so a change of language is seen at once.
const KIND_KEYS: Readonly<Record<Exclude<TransactionKind, 'other'>, KindKey>> = {
  deposit: 'transactions:kinds.deposit',
  withdrawal: 'transactions:kinds.withdrawal',
  investment: 'transactions:kinds.investment',
  reward: 'transactions:kinds.reward',
  commission: 'transactions:kinds.commission',
  referral_bonus: 'transactions:kinds.referralBonus',
};

/** What the transaction was, in words; a kind the client has no word for gets a generic one. */
export function transactionKindLabel(transaction: AppTransaction): string {
  return transaction.type === TransactionType.other
    ? i18n.t('transactions:titles.unnamed')
    : i18n.t(KIND_KEYS[transaction.type]);
}

/**
 * An account or wallet number reduced to its last four characters ("****4567"). Four or fewer
 * give nothing away at all: those would be the whole number.
 */
export function maskAccount(account: string): string {
  const compact = account.replace(/[\s-]/g, '');
  return compact.length > 4 ? `****${compact.slice(-4)}` : '****';
}

// Groups holding a digit, joined by single blanks or dashes: "03001234567", "+923001234567",
// "PK36SCBL0000001123456702", "0000 0011 2345 6702".
const NUMBER_RUN = /\+?[A-Za-z0-9]*\d[A-Za-z0-9]*(?:[ -][A-Za-z0-9]*\d[A-Za-z0-9]*)*/g;
// Fewer digits than any wallet or account number; a date is no account either.
const MIN_ACCOUNT_DIGITS = 7;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * `text` with every account or wallet number in it reduced to its last four. `keep` (a deposit's
 * own transfer reference, which the user typed and the receipt shows) stays as written.
 */
export function maskNumbersIn(text: string, keep: string | null = null): string {
  return text.replace(NUMBER_RUN, (run) => {
    if (run === keep || DATE.test(run)) return run;
    return run.replace(/\D/g, '').length >= MIN_ACCOUNT_DIGITS ? maskAccount(run) : run;
  });
}

/** The notes as any screen may show them: every number in them masked; null when empty. */
export function displayNotes(transaction: AppTransaction): string | null {
  const notes = transaction.notes?.trim();
  return notes ? maskNumbersIn(notes, depositReference(transaction)) : null;
}

/** Where a withdrawal was paid to, masked; null for every other kind. */
export function maskedDestination(transaction: AppTransaction): string | null {
  if (transaction.type !== TransactionType.withdrawal || !transaction.notes?.trim()) return null;
  return maskAccount(transaction.notes);
}

/**
 * The transfer reference of a deposit: the backend's own field, else the end of notes written
 * as "… reference X" by a backend that does not send the field.
 */
export function depositReference(transaction: AppTransaction): string | null {
  if (transaction.type !== TransactionType.deposit) return null;
  if (transaction.reference?.trim()) return transaction.reference.trim();
  const match = /\breference\s+(\S+)\s*$/i.exec(transaction.notes ?? '');
  return match?.[1] ?? null;
}

/** The notes as the detail shows them: a withdrawal's destination, or any number, masked. */
export function shownNotes(transaction: AppTransaction): string | null {
  const destination = maskedDestination(transaction);
  if (destination !== null) return i18n.t('transactions:detail.notesTo', { destination });
  return displayNotes(transaction);
}

/** What a rejection left behind: the operator's reason and, for a payout, the money given back. */
export function rejectionNotes(transaction: AppTransaction): {
  readonly reason: string | null;
  readonly returned: string | null;
} {
  if (transactionStatusWord(transaction) !== StatusWord.rejected) {
    return { reason: null, returned: null };
  }
  return {
    reason: transaction.rejectionReason,
    returned:
      transaction.type === TransactionType.withdrawal
        ? i18n.t('transactions:detail.returned', {
            amount: Formatters.currency(transaction.amount),
          })
        : null,
  };
}

export type TimelineStep = {
  readonly label: string;
  /** When the backend says it happened; null when it gives no time. */
  readonly at: Date | null;
  readonly state: 'done' | 'waiting' | 'failed';
};

/** Submitted, then completed / rejected / failed, with the times the backend gives. */
export function transactionTimeline(transaction: AppTransaction): readonly TimelineStep[] {
  const { type, status, createdAt, updatedAt } = transaction;
  const settledAt = status === TransactionStatus.pending ? null : updatedAt;
  if (type === TransactionType.deposit || type === TransactionType.withdrawal) {
    const isDeposit = type === TransactionType.deposit;
    const first: TimelineStep = {
      label: i18n.t(
        isDeposit ? 'transactions:timeline.submitted' : 'transactions:timeline.requested',
      ),
      at: createdAt,
      state: 'done',
    };
    if (status === TransactionStatus.pending) {
      const waiting = i18n.t(
        isDeposit
          ? 'transactions:timeline.waitingForVerification'
          : 'transactions:timeline.beingProcessed',
      );
      return [first, { label: waiting, at: null, state: 'waiting' }];
    }
    const settled = transactionStatusLabel(transaction);
    const state = status === TransactionStatus.failed ? 'failed' : 'done';
    return [first, { label: settled, at: settledAt, state }];
  }
  return [
    {
      label: transactionStatusLabel(transaction),
      at: createdAt,
      state: status === TransactionStatus.failed ? 'failed' : 'done',
    },
  ];
}

/** "Dec 20, 2026, 3:05 PM" in the device's time zone. */
export function dateTimeText(d: Date): string {
  return Formatters.dateTime(d);
}

/**
 * The plain-text receipt a user shares to prove a payment. Account numbers appear only masked;
 * the notes are left out, since they may hold one.
 */
type ReceiptLine = 'type' | 'amount' | 'status' | 'method' | 'to' | 'reference' | 'date' | 'id';

export function receiptText(transaction: AppTransaction): string {
  // Plain text that leaves the app: no direction marks around the values.
  const line = (key: ReceiptLine, value: string | number) =>
    i18n.t(`transactions:receipt.${key}`, { value, interpolation: { escapeValue: false } });
  const lines = [
    i18n.t('transactions:receipt.title'),
    line('type', transactionKindLabel(transaction)),
    line('amount', Formatters.currency(transaction.amount)),
    line('status', transactionStatusLabel(transaction)),
  ];
  if (transaction.paymentMethod) {
    lines.push(line('method', paymentMethodLabel(transaction.paymentMethod)));
  }
  const destination = maskedDestination(transaction);
  if (destination !== null) lines.push(line('to', destination));
  const reference = depositReference(transaction);
  if (reference !== null) lines.push(line('reference', reference));
  lines.push(line('date', dateTimeText(transaction.createdAt)));
  lines.push(line('id', transaction.id));
  return lines.join('\n');
}
