import { UnfinishedPage } from '@/core/router/unfinished-page';

export function DepositFundsScreen() {
  return <UnfinishedPage title="Deposit funds" />;
}
