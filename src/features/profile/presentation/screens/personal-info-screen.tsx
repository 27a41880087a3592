import { UnfinishedPage } from '@/core/router/unfinished-page';

export function PersonalInfoScreen() {
  return <UnfinishedPage title="Personal information" />;
}
