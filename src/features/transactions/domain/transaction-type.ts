/** What a transaction is; `all` is also the key that means "no filter". */
export const TransactionType = {
  deposit: 'deposit',
  withdrawal: 'withdrawal',
  investment: 'investment',
  reward: 'reward',
  all: 'all',
} as const;
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

export const TransactionStatus = {
  pending: 'pending',
  completed: 'completed',
  failed: 'failed',
} as const;
export type TransactionStatus = (typeof TransactionStatus)[keyof typeof TransactionStatus];

const KNOWN_TYPES: Readonly<Record<string, TransactionType>> = {
  deposit: TransactionType.deposit,
  withdrawal: TransactionType.withdrawal,
  investment: TransactionType.investment,
  reward: TransactionType.reward,
};

/** A kind the client does not know (a bonus, a commission) is `all`. */
export function transactionTypeFrom(text: string): TransactionType {
  return Object.hasOwn(KNOWN_TYPES, text) ? KNOWN_TYPES[text]! : TransactionType.all;
}

/** Anything but pending or a failure (approved, verified, absent) counts as completed. */
export function transactionStatusFrom(text: string): TransactionStatus {
  if (text === 'pending') return TransactionStatus.pending;
  if (text === 'failed' || text === 'rejected') return TransactionStatus.failed;
  return TransactionStatus.completed;
}
