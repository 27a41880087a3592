import { UnfinishedPage } from '@/core/router/unfinished-page';

export function Onboarding3Screen() {
  return <UnfinishedPage title="Onboarding 3" />;
}
