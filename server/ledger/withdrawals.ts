import { HttpError } from '../errors';
import { formatRupees } from '../money';
import type { PaymentMethod, Settings } from '../settings';
import { type Books, METHOD_LABELS, type TransactionRow } from './books';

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
      throw new HttpError(
        400,
        `Minimum withdrawal is PKR ${(minimum / 100).toLocaleString('en-US', { maximumFractionDigits: 2 })}`,
      );
    }
    return this.books.atomic((): TransactionRow => {
      if (!this.books.debit(userId, amount)) throw new HttpError(400, 'Insufficient balance');
      const hours = this.settings.public.withdrawal_processing_hours;
      const id = this.books.record({
        userId,
        type: 'withdrawal',
        amount,
        status: 'pending',
        method,
        notes: account,
        notice: {
          title: 'Withdrawal requested',
          message: `Your withdrawal of ${formatRupees(amount)} to ${METHOD_LABELS[method]} is being processed and will be paid within ${hours} hours.`,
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
          title: 'Withdrawal completed',
          message: `${formatRupees(row.amount)} has been sent to your account.`,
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
          title: 'Withdrawal rejected',
          message: `Your withdrawal of ${formatRupees(row.amount)} was rejected${reason ? `: ${reason}` : ''}. The amount is back in your balance.`,
          type: 'warning',
        },
        activity: { type: 'withdrawal_rejected', published: false },
      });
    });
  }
}
