import { UnfinishedPage } from '@/core/router/unfinished-page';

export function Onboarding2Screen() {
  return <UnfinishedPage title="Onboarding 2" />;
}
