import { UnfinishedPage } from '@/core/router/unfinished-page';
import { LegalDocumentType } from '@/features/about/domain/legal-document-type';

export type LegalDocumentScreenProps = { type: LegalDocumentType };

const titles: Record<LegalDocumentType, string> = {
  [LegalDocumentType.terms]: 'Terms of service',
  [LegalDocumentType.privacy]: 'Privacy policy',
  [LegalDocumentType.compliance]: 'Compliance',
};

export function LegalDocumentScreen({ type }: LegalDocumentScreenProps) {
  return <UnfinishedPage title={titles[type]} />;
}
