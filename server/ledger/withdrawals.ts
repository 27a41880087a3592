import { HttpError } from '../errors';
import { formatRupees } from '../money';
import type { PaymentMethod, Settings } from '../settings';
import { said } from '../speech';
import { type Books, METHOD_LABELS, notice, type TransactionRow } from './books';

export type WithdrawalRequest = {
  /** Paisa. */
  amount: number;
  method: PaymentMethod;
  /** Wallet number or bank account / IBAN, as checked by the route. */
  account: string;
};

/** Payouts: the amount is reserved when requested, and refunded if the operator rejects it. */
export class Withdrawals {
  constructor(
    private readonly books: Books,
    private readonly settings: Settings,
  ) {}

  submit(userId: number, request: WithdrawalRequest): TransactionRow {
    const { amount, method, account } = request;
    const minimum = Math.round(this.settings.public.min_withdrawal_amount * 100);
    if (amount < minimum) {
      const shown = (minimum / 100).toLocaleString('en-US', { maximumFractionDigits: 2 });
      throw new HttpError(400, said('withdrawalMinimum', { amount: shown }));
    }
    return this.books.atomic((): TransactionRow => {
      if (!this.books.debit(userId, amount)) throw new HttpError(400, said('insufficientBalance'));
      const hours = this.settings.public.withdrawal_processing_hours;
      const id = this.books.record({
        userId,
        type: 'withdrawal',
        amount,
        status: 'pending',
        method,
        notes: account,
        notice: {
          ...notice(
            said('withdrawalRequestedTitle'),
            said('withdrawalRequestedMessage', {
              amount: formatRupees(amount),
              method: METHOD_LABELS[method],
              hours: String(hours),
            }),
          ),
          type: 'withdraw_alert',
        },
        activity: { type: 'withdrawal_requested', method, published: false },
      });
      return this.books.transaction(id)!;
    });
  }

  approve(id: number): TransactionRow {
    return this.books.atomic(() => {
      const row = this.books.pending(id, 'withdrawal');
      return this.books.settle(row, {
        status: 'completed',
        credit: false,
        notice: {
          ...notice(
            said('withdrawalPaidTitle'),
            said('withdrawalPaidMessage', { amount: formatRupees(row.amount) }),
          ),
          type: 'withdraw_alert',
        },
        activity: { type: 'withdrawal', published: true },
      });
    });
  }

  reject(id: number, reason?: string): TransactionRow {
    return this.books.atomic(() => {
      const row = this.books.pending(id, 'withdrawal');
      return this.books.settle(row, {
        status: 'rejected',
        reason,
        credit: true,
        notice: {
          ...notice(
            said('withdrawalRejectedTitle'),
            reason
              ? said('withdrawalRejectedWhyMessage', { amount: formatRupees(row.amount), reason })
              : said('withdrawalRejectedMessage', { amount: formatRupees(row.amount) }),
          ),
          type: 'warning',
        },
        activity: { type: 'withdrawal_rejected', published: false },
      });
    });
  }
}
