import { UnfinishedPage } from '@/core/router/unfinished-page';

export function ProfileScreen() {
  return <UnfinishedPage title="Profile" />;
}
