import { UnfinishedPage } from '@/core/router/unfinished-page';

export function Onboarding1Screen() {
  return <UnfinishedPage title="Onboarding 1" />;
}
