import { UnfinishedPage } from '@/core/router/unfinished-page';

export function SettingsScreen() {
  return <UnfinishedPage title="Settings" />;
}
