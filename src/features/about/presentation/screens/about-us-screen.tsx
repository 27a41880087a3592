import { UnfinishedPage } from '@/core/router/unfinished-page';

export function AboutUsScreen() {
  return <UnfinishedPage title="About us" />;
}
