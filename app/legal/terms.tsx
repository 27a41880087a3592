import { LegalDocumentType } from '@/features/about/domain/legal-document-type';
import { LegalDocumentScreen } from '@/features/about/presentation/screens/legal-document-screen';

export default function LegalTermsRoute() {
  return <LegalDocumentScreen type={LegalDocumentType.terms} />;
}
