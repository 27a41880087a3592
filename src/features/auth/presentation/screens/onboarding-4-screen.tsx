import { UnfinishedPage } from '@/core/router/unfinished-page';

export function Onboarding4Screen() {
  return <UnfinishedPage title="Onboarding 4" />;
}
