import type { AppTransaction } from './app-transaction';
import { type TransactionKind, TransactionType } from './transaction-type';

/** The history's choices; Commissions holds referral bonuses too. */
export const HistoryFilter = {
  all: 'all',
  deposit: 'deposit',
  withdrawal: 'withdrawal',
  investment: 'investment',
  reward: 'reward',
  commission: 'commission',
} as const;
export type HistoryFilter = (typeof HistoryFilter)[keyof typeof HistoryFilter];

const COMMISSION_KINDS: ReadonlySet<TransactionKind> = new Set([
  TransactionType.commission,
  TransactionType.referralBonus,
]);

/**
 * The cached list a filter reads: All, Deposits and Withdrawals keep their own lists; the newer
 * kinds are picked from the full list on the device, so they cost no request of their own.
 */
export function historySource(filter: HistoryFilter): TransactionType {
  return filter === HistoryFilter.deposit || filter === HistoryFilter.withdrawal
    ? filter
    : TransactionType.all;
}

function matchesFilter(transaction: AppTransaction, filter: HistoryFilter): boolean {
  switch (filter) {
    case HistoryFilter.all:
      return true;
    case HistoryFilter.commission:
      return COMMISSION_KINDS.has(transaction.type);
    default:
      return transaction.type === filter;
  }
}

// "1,500", "Rs. 1500" and "1500.5" all search the figure 1500.50.
function amountQuery(query: string): string | null {
  const figure = query.replace(/^rs\.?\s*/, '').replace(/,/g, '');
  return /^\d+(\.\d*)?$/.test(figure) ? figure : null;
}

function matchesSearch(transaction: AppTransaction, query: string): boolean {
  if (query === '') return true;
  if (transaction.notes?.toLowerCase().includes(query)) return true;
  const figure = amountQuery(query);
  if (figure === null) return false;
  const fixed = transaction.amount.toFixed(2);
  return fixed.startsWith(figure) || String(transaction.amount) === figure;
}

/** The rows of `list` that fit the filter and whose notes or amount match the search text. */
export function historyRows(
  list: readonly AppTransaction[],
  filter: HistoryFilter,
  search: string,
): readonly AppTransaction[] {
  const query = search.trim().toLowerCase();
  if (filter === HistoryFilter.all && query === '') return list;
  return list.filter((t) => matchesFilter(t, filter) && matchesSearch(t, query));
}
