import { UnfinishedPage } from '@/core/router/unfinished-page';

export function CertificatesScreen() {
  return <UnfinishedPage title="Certificates" />;
}
