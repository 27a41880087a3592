import { UnfinishedPage } from '@/core/router/unfinished-page';

export function HomeDashboardScreen() {
  return <UnfinishedPage title="Home" />;
}
