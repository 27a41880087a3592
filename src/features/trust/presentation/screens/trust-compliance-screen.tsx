import { UnfinishedPage } from '@/core/router/unfinished-page';

export function TrustComplianceScreen() {
  return <UnfinishedPage title="Trust and compliance" />;
}
