import {
  type JsonObject,
  optionalText,
  requiredDateTime,
  requiredInt,
  textOr,
  toDouble,
} from '@/core/network/json';
import { type PaymentMethod, paymentMethodFromWire } from '@/core/payment-methods';

import {
  isCreditKind,
  type TransactionKind,
  transactionKindFrom,
  type TransactionStatus,
  transactionStatusFrom,
} from './transaction-type';

// Extras an older backend does not send: a missing or unreadable one is simply not shown.
function optionalDateTime(value: unknown): Date | null {
  try {
    return value === undefined || value === null ? null : requiredDateTime(value, 'updated_at');
  } catch {
    return null;
  }
}

/** One money movement of the user, as GET /api/transactions lists it. */
export type AppTransaction = {
  readonly id: number;
  readonly type: TransactionKind;
  readonly amount: number;
  readonly status: TransactionStatus;
  readonly createdAt: Date;
  /** Null when absent or a method the client does not know. */
  readonly paymentMethod: PaymentMethod | null;
  readonly notes: string | null;
  /** When the backend last changed the row (a deposit's verification); null when not given. */
  readonly updatedAt: Date | null;
  /** The transfer reference of a manual deposit; null when not given. */
  readonly reference: string | null;
  /** The operator's words on a rejection; null when not given. */
  readonly rejectionReason: string | null;
};

export const AppTransaction = {
  fromJson(json: JsonObject): AppTransaction {
    return Object.freeze({
      id: requiredInt(json.id, 'transactions.id'),
      type: transactionKindFrom(textOr(json.type, '')),
      amount: toDouble(json.amount),
      status: transactionStatusFrom(textOr(json.status, '')),
      createdAt: requiredDateTime(json.created_at, 'transactions.created_at'),
      paymentMethod: paymentMethodFromWire(optionalText(json.payment_method)),
      notes: optionalText(json.notes),
      updatedAt: optionalDateTime(json.updated_at),
      reference: optionalText(json.reference),
      rejectionReason: optionalText(json.rejection_reason)?.trim() || null,
    });
  },
} as const;

/**
 * Money received is a credit. The history, its detail and the home screen's recent activity
 * all decide "+" and the credit look by this.
 */
export function isCreditTransaction(transaction: AppTransaction): boolean {
  return isCreditKind(transaction.type);
}
