import crypto from 'node:crypto';

import { getState, setState } from '../db';
import { HttpError } from '../errors';
import { formatRupees } from '../money';
import type { PaymentMethod, PaymentMode, Settings } from '../settings';
import { said } from '../speech';
import { type Books, METHOD_LABELS, notice, type TransactionRow } from './books';

export type ManualDeposit = {
  /** Paisa. */
  amount: number;
  method: PaymentMethod;
  /** As shown back to the user. */
  reference: string;
  /** The form two references are compared in. */
  referenceKey: string;
};

export type GatewayDeposit = { amount: number; msisdn: string };

export type GatewayOptions = {
  gatewaySessionMinutes: number;
  publicBaseUrl: string;
  /** The simulated payment page exists only in development. */
  gatewayAvailable: boolean;
};

type Session = {
  client_transaction_id: string;
  transaction_id: number;
  user_id: number;
  amount: number;
  msisdn: string;
  status: 'pending' | 'completed' | 'failed';
  expires_ms: number;
};

const GATEWAY_METHOD = 'directpay';
/** Manual deposits one user may have waiting for verification at a time. */
export const MAX_PENDING_DEPOSITS = 5;
/** Unpaid gateway sessions one user may hold open (each one left ends as a notification). */
export const MAX_PENDING_GATEWAY_SESSIONS = MAX_PENDING_DEPOSITS;

/** Manual deposits (pending until an operator verifies them) and DirectPay gateway payments. */
export class Deposits {
  constructor(
    private readonly books: Books,
    private readonly settings: Settings,
    private readonly options: GatewayOptions,
  ) {}

  paymentMode(): PaymentMode {
    const stored = getState(this.books.db, 'payment_mode');
    return stored === 'manual' || stored === 'automatic'
      ? stored
      : this.settings.public.payment_mode;
  }

  setPaymentMode(mode: PaymentMode): PaymentMode {
    setState(this.books.db, 'payment_mode', mode);
    return mode;
  }

  submit(userId: number, deposit: ManualDeposit): TransactionRow {
    const { amount, method, reference } = deposit;
    const { min_deposit_amount: min, max_deposit_amount: max } = this.settings.public;
    if (amount < Math.round(min * 100)) {
      throw new HttpError(400, said('depositMinimum', { amount: min.toLocaleString('en-US') }));
    }
    if (amount > Math.round(max * 100)) {
      throw new HttpError(400, said('depositMaximum', { amount: max.toLocaleString('en-US') }));
    }
    return this.books.atomic((): TransactionRow => {
      // Each one waits for a person to check it, so one account cannot pile them up.
      const waiting = this.books.db
        .prepare(
          `SELECT COUNT(*) AS n FROM transactions
            WHERE user_id = ? AND type = 'deposit' AND status = 'pending' AND payment_method != ?`,
        )
        .get(userId, GATEWAY_METHOD) as { n: number };
      if (waiting.n >= MAX_PENDING_DEPOSITS) {
        throw new HttpError(409, said('pendingLimit', { count: String(MAX_PENDING_DEPOSITS) }));
      }
      const duplicate = this.books.db
        .prepare(
          `SELECT 1 FROM transactions WHERE type = 'deposit' AND payment_method = ? AND reference_key = ?`,
        )
        .get(method, deposit.referenceKey);
      if (duplicate) {
        throw new HttpError(409, said('referenceUsed'));
      }
      const id = this.books.record({
        userId,
        type: 'deposit',
        amount,
        status: 'pending',
        method,
        reference,
        referenceKey: deposit.referenceKey,
        notes: `${METHOD_LABELS[method]} deposit, reference ${reference}`,
        notice: {
          ...notice(
            said('depositSubmittedTitle'),
            said('depositSubmittedMessage', {
              amount: formatRupees(amount),
              method: METHOD_LABELS[method],
            }),
          ),
          type: 'deposit_alert',
        },
        activity: { type: 'deposit_submitted', method, published: false },
      });
      return this.books.transaction(id)!;
    });
  }

  private manualPending(id: number): TransactionRow {
    const row = this.books.pending(id, 'deposit');
    if (row.payment_method === GATEWAY_METHOD) {
      throw new HttpError(409, 'gateway payments are settled by the gateway');
    }
    return row;
  }

  verify(id: number): TransactionRow {
    return this.books.atomic(() => {
      const row = this.manualPending(id);
      return this.books.settle(row, {
        status: 'completed',
        credit: true,
        notice: {
          ...notice(
            said('depositVerifiedTitle'),
            said('depositVerifiedMessage', { amount: formatRupees(row.amount) }),
          ),
          type: 'deposit_alert',
        },
        activity: { type: 'deposit', published: true },
      });
    });
  }

  reject(id: number, reason?: string): TransactionRow {
    return this.books.atomic(() => {
      const row = this.manualPending(id);
      return this.books.settle(row, {
        status: 'rejected',
        reason,
        credit: false,
        notice: {
          ...notice(
            said('depositRejectedTitle'),
            reason
              ? said('depositRejectedWhyMessage', { amount: formatRupees(row.amount), reason })
              : said('depositRejectedMessage', { amount: formatRupees(row.amount) }),
          ),
          type: 'warning',
        },
        activity: { type: 'deposit_rejected', published: false },
      });
    });
  }

  initiateGateway(userId: number, deposit: GatewayDeposit) {
    if (!this.options.gatewayAvailable) {
      throw new HttpError(503, said('gatewayUnavailable'));
    }
    if (this.paymentMode() !== 'automatic') {
      throw new HttpError(400, said('gatewayOff'));
    }
    const { amount, msisdn } = deposit;
    const { minAmount, maxAmount } = this.settings.gateway;
    if (amount < Math.round(minAmount * 100)) {
      throw new HttpError(400, said('depositMinimum', { amount: String(minAmount) }));
    }
    if (amount > Math.round(maxAmount * 100)) {
      throw new HttpError(
        400,
        said('depositMaximum', { amount: maxAmount.toLocaleString('en-US') }),
      );
    }
    const clientId = `DP${crypto.randomBytes(12).toString('hex').toUpperCase()}`;
    const expiresMs = this.books.clock() + this.options.gatewaySessionMinutes * 60_000;
    return this.books.atomic(() => {
      const open = this.books.db
        .prepare(
          `SELECT COUNT(*) AS n FROM gateway_sessions
            WHERE user_id = ? AND status = 'pending' AND expires_ms > ?`,
        )
        .get(userId, this.books.clock()) as { n: number };
      if (open.n >= MAX_PENDING_GATEWAY_SESSIONS) {
        throw new HttpError(
          409,
          said('gatewayInProgress', { count: String(MAX_PENDING_GATEWAY_SESSIONS) }),
        );
      }
      const id = this.books.record({
        userId,
        type: 'deposit',
        amount,
        status: 'pending',
        method: GATEWAY_METHOD,
        notes: `DirectPay payment from ${msisdn}`,
      });
      this.books.db
        .prepare(
          `INSERT INTO gateway_sessions (client_transaction_id, transaction_id, user_id, amount, msisdn, status,
             expires_ms) VALUES (?, ?, ?, ?, ?, 'pending', ?)`,
        )
        .run(clientId, id, userId, amount, msisdn, expiresMs);
      return {
        payment_url: `${this.options.publicBaseUrl}/gateway/pay/${clientId}`,
        client_transaction_id: clientId,
        transaction_id: id,
        amount: amount / 100,
        // When an unpaid session fails: the app stops asking about it then.
        expires_at: new Date(expiresMs).toISOString(),
      };
    });
  }

  private session(clientId: string): Session | undefined {
    return this.books.db
      .prepare('SELECT * FROM gateway_sessions WHERE client_transaction_id = ?')
      .get(clientId) as Session | undefined;
  }

  /** The session, failed first when it has expired unpaid. */
  gatewaySession(clientId: string): Session | undefined {
    const session = this.session(clientId);
    if (session && session.status === 'pending' && session.expires_ms <= this.books.clock()) {
      this.settleGateway(clientId, false, 'The payment session expired.');
      return { ...session, status: 'failed' };
    }
    return session;
  }

  /** Fails every session left unpaid past its time, so no history keeps it pending. */
  expireGateway(): number {
    const due = this.books.db
      .prepare(
        `SELECT client_transaction_id FROM gateway_sessions WHERE status = 'pending' AND expires_ms <= ?`,
      )
      .all(this.books.clock()) as { client_transaction_id: string }[];
    for (const { client_transaction_id: id } of due) {
      this.settleGateway(id, false, 'The payment session expired.');
    }
    return due.length;
  }

  gatewayStatus(userId: number, clientId: string): { status: string; amount: number } {
    const session = this.gatewaySession(clientId);
    if (!session || session.user_id !== userId) {
      throw new HttpError(404, 'Payment session not found');
    }
    return { status: session.status, amount: session.amount / 100 };
  }

  /** "Pay" credits the deposit; "Cancel" (or expiry) fails it. Settling twice changes nothing. */
  settleGateway(clientId: string, paid: boolean, reason?: string): 'completed' | 'failed' {
    return this.books.atomic((): 'completed' | 'failed' => {
      const session = this.session(clientId);
      if (!session) throw new HttpError(404, 'Payment session not found');
      if (session.status !== 'pending') return session.status;
      const outcome = paid && session.expires_ms > this.books.clock() ? 'completed' : 'failed';
      this.books.db
        .prepare('UPDATE gateway_sessions SET status = ? WHERE client_transaction_id = ?')
        .run(outcome, clientId);
      const row = this.books.transaction(session.transaction_id)!;
      const amount = formatRupees(session.amount);
      this.books.settle(
        row,
        outcome === 'completed'
          ? {
              status: 'completed',
              credit: true,
              notice: {
                ...notice(said('gatewayPaidTitle'), said('gatewayPaidMessage', { amount })),
                type: 'deposit_alert',
              },
              activity: { type: 'deposit', method: null, published: true },
            }
          : {
              status: 'failed',
              credit: false,
              notice: {
                ...notice(
                  said('gatewayFailedTitle'),
                  reason === undefined
                    ? said('gatewayFailedMessage', { amount })
                    : said('gatewayFailedWhyMessage', { amount, reason }),
                ),
                type: 'warning',
              },
              activity: { type: 'deposit_failed', method: null, published: false },
            },
      );
      if (outcome === 'failed') {
        this.books.db
          .prepare('UPDATE transactions SET notes = ? WHERE id = ?')
          .run(`${row.notes ?? 'DirectPay payment'}. Payment not completed.`, row.id);
      }
      return outcome;
    });
  }
}
