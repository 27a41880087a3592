/*
 * Works out the text, colour, strike-through and spoken label of the detail's amount; the tone
 * from amountPresentation picks the colour and the sentence.
 */
import { i18n } from '@/core/i18n';
import { type AppThemeData } from '@/core/theme';
import { Formatters } from '@/core/utils/formatters';

import { amountPresentation, AmountTone } from '../../domain/amount-presentation';
import { type AppTransaction, isCreditTransaction } from '../../domain/app-transaction';

export type DetailAmount = {
  readonly text: string;
  readonly color: string;
  readonly isStruck: boolean;
  /** What a screen reader says: the amount with its direction and state. */
  readonly label: string;
};

/**
 * Listing the keys lets the compiler reject a misspelt one in `say`.
 */
type AmountWords =
  'amountReceived' | 'amountPaid' | 'amountPending' | 'amountNotReceived' | 'amountNotPaid';

const say = (key: AmountWords, amount: string) => i18n.t(`transactions:detail.${key}`, { amount });

/** The amount at the top of the detail, by the same status rule as the history's rows. */
export function detailAmount(transaction: AppTransaction, theme: AppThemeData): DetailAmount {
  // Its text and isStruck pass through unchanged; the spread comes first, so the colour and label
  // set below win.
  const shown = amountPresentation(transaction);
  const amount = Formatters.currency(transaction.amount);
  const muted = theme.colors.textMuted;
  // No default: under strict checks, a new tone without a case fails to compile.
  switch (shown.tone) {
    case AmountTone.credit:
      return { ...shown, color: theme.colors.accent, label: say('amountReceived', amount) };
    case AmountTone.debit:
      return { ...shown, color: theme.colors.heading, label: say('amountPaid', amount) };
    case AmountTone.pending:
      return { ...shown, color: muted, label: say('amountPending', amount) };
    case AmountTone.void: {
      // A void deposit reads as not received, a void withdrawal as not paid.
      const key = isCreditTransaction(transaction) ? 'amountNotReceived' : 'amountNotPaid';
      return { ...shown, color: muted, label: say(key, amount) };
    }
  }
}
