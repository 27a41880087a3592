/**
 * The kinds of transaction, and `all`, the key that means "no filter". A transaction's own type
 * is never `all`: a kind the client does not know is `other`.
 */
export const TransactionType = {
  deposit: 'deposit',
  withdrawal: 'withdrawal',
  investment: 'investment',
  reward: 'reward',
  commission: 'commission',
  referralBonus: 'referral_bonus',
  other: 'other',
  all: 'all',
} as const;
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

/** What one transaction is. */
export type TransactionKind = Exclude<TransactionType, typeof TransactionType.all>;

export const TransactionStatus = {
  pending: 'pending',
  completed: 'completed',
  failed: 'failed',
} as const;
export type TransactionStatus = (typeof TransactionStatus)[keyof typeof TransactionStatus];

const KNOWN_KINDS: Readonly<Record<string, TransactionKind>> = {
  deposit: TransactionType.deposit,
  withdrawal: TransactionType.withdrawal,
  investment: TransactionType.investment,
  reward: TransactionType.reward,
  commission: TransactionType.commission,
  referral_bonus: TransactionType.referralBonus,
};

/** The backend's word for the kind; anything else (a bonus, absent, "all") is `other`. */
export function transactionKindFrom(text: string): TransactionKind {
  return Object.hasOwn(KNOWN_KINDS, text) ? KNOWN_KINDS[text]! : TransactionType.other;
}

/** Anything but pending or a failure (approved, verified, absent) counts as completed. */
export function transactionStatusFrom(text: string): TransactionStatus {
  if (text === 'pending') return TransactionStatus.pending;
  if (text === 'failed' || text === 'rejected') return TransactionStatus.failed;
  return TransactionStatus.completed;
}

// Money the user received: "+" and the credit look wherever a transaction is shown.
const CREDIT_KINDS: ReadonlySet<TransactionKind> = new Set([
  TransactionType.deposit,
  TransactionType.reward,
  TransactionType.commission,
  TransactionType.referralBonus,
]);

/** Deposits, daily rewards, commissions and referral bonuses are credits; the rest debits. */
export function isCreditKind(kind: TransactionKind): boolean {
  return CREDIT_KINDS.has(kind);
}
