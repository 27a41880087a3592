import { UnfinishedPage } from '@/core/router/unfinished-page';

export function DailyRewardsScreen() {
  return <UnfinishedPage title="Rewards" />;
}
