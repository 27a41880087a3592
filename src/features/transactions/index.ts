export {
  type AmountPresentation,
  amountPresentation,
  AmountTone,
} from './domain/amount-presentation';
export { AppTransaction, isCreditTransaction } from './domain/app-transaction';
export { displayNotes } from './domain/transaction-details';
export type { TransactionRepository } from './domain/transaction-repository';
export {
  type TransactionKind,
  TransactionStatus,
  TransactionType,
} from './domain/transaction-type';
export { moneyMovedQueries } from './presentation/providers/money-moved';
export {
  transactionRepository,
  transactionsProvider,
} from './presentation/providers/transaction-providers';
export {
  TransactionItem,
  type TransactionItemProps,
} from './presentation/widgets/transaction-item';
export {
  transactionAmountText,
  transactionIcon,
  transactionRow,
  transactionStatusVariant,
  transactionTitle,
} from './presentation/widgets/transaction-row';
