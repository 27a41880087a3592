import { UnfinishedPage } from '@/core/router/unfinished-page';

export function NotificationsScreen() {
  return <UnfinishedPage title="Notifications" />;
}
