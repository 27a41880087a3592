import { UnfinishedPage } from '@/core/router/unfinished-page';

export function TransactionHistoryScreen() {
  return <UnfinishedPage title="Transaction history" />;
}
