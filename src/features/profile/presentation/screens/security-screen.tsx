import { UnfinishedPage } from '@/core/router/unfinished-page';

export function SecurityScreen() {
  return <UnfinishedPage title="Security" />;
}
