import { UnfinishedPage } from '@/core/router/unfinished-page';

export function HelpSupportScreen() {
  return <UnfinishedPage title="Help and support" />;
}
