import {
  type JsonObject,
  optionalText,
  requiredDateTime,
  requiredInt,
  textOr,
  toDouble,
} from '@/core/network/json';

import type { TransactionStatus } from './transaction-type';
import { transactionStatusFrom, TransactionType, transactionTypeFrom } from './transaction-type';

// Extras an older backend does not send: a missing or unreadable one is simply not shown.
function optionalDateTime(value: unknown): Date | null {
  try {
    return value === undefined || value === null ? null : requiredDateTime(value, 'updated_at');
  } catch {
    return null;
  }
}

/** One money movement of the user, as GET /api/transactions lists it. */
export class AppTransaction {
  constructor(
    readonly id: number,
    readonly type: TransactionType,
    readonly amount: number,
    readonly status: TransactionStatus,
    readonly createdAt: Date,
    readonly paymentMethod: string | null,
    readonly notes: string | null,
    /**
     * The backend's own word for the type ("" when absent). Kept because some kinds the
     * client files under `all` are still money received (commissions, referral bonuses).
     */
    readonly backendType: string = type === TransactionType.all ? '' : type,
    /** When the backend last changed the row (a deposit's verification); null when not given. */
    readonly updatedAt: Date | null = null,
    /** The transfer reference of a manual deposit; null when not given. */
    readonly reference: string | null = null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AppTransaction {
    const backendType = textOr(json.type, '');
    return new AppTransaction(
      requiredInt(json.id, 'transactions.id'),
      transactionTypeFrom(backendType),
      toDouble(json.amount),
      transactionStatusFrom(textOr(json.status, '')),
      requiredDateTime(json.created_at, 'transactions.created_at'),
      optionalText(json.payment_method),
      optionalText(json.notes),
      backendType,
      optionalDateTime(json.updated_at),
      optionalText(json.reference),
    );
  }
}

// Kinds the backend names that are money the user received, though the client has no type
// of their own for them.
const RECEIVED_BACKEND_TYPES: ReadonlySet<string> = new Set(['commission', 'referral_bonus']);

/**
 * Money received is a credit: deposits, daily rewards, commissions and referral bonuses. The
 * history and the home screen's recent activity both decide "+" and the credit look by this.
 */
export function isCreditTransaction(transaction: AppTransaction): boolean {
  return (
    transaction.type === TransactionType.deposit ||
    transaction.type === TransactionType.reward ||
    (transaction.type === TransactionType.all &&
      RECEIVED_BACKEND_TYPES.has(transaction.backendType))
  );
}
