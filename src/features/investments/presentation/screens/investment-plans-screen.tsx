import { UnfinishedPage } from '@/core/router/unfinished-page';

export function InvestmentPlansScreen() {
  return <UnfinishedPage title="Invest" />;
}
