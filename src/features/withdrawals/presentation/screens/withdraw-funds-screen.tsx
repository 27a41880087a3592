import { UnfinishedPage } from '@/core/router/unfinished-page';

export function WithdrawFundsScreen() {
  return <UnfinishedPage title="Withdraw funds" />;
}
