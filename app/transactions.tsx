export { TransactionHistoryScreen as default } from '@/features/transactions/presentation/screens/transaction-history-screen';
