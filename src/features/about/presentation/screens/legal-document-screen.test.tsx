import { screen } from '@testing-library/react-native';

import { operatorContent, type Registration } from '@/core/content';
import { i18n } from '@/core/i18n';
import { ur } from '@/core/i18n/catalogue/ur';
import { renderWithProviders } from '@/core/testing/render';
import { LegalDocumentType } from '@/features/about/domain/legal-document-type';

import { LegalDocumentScreen } from './legal-document-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({ router: { back: jest.fn() } }));

const headings: Record<LegalDocumentType, string[]> = {
  terms: [
    'Last updated: June 2026',
    '1. Eligibility',
    '2. Account Responsibilities',
    '3. Investments & Rewards',
    '4. Deposits & Withdrawals',
    '5. Referral Program',
    '6. Prohibited Use',
    '7. Limitation of Liability',
    '8. Changes',
    '9. Contact',
  ],
  privacy: [
    'Last updated: June 2026',
    '1. Information We Collect',
    '2. How We Use Information',
    '3. Sharing',
    '4. Security',
    '5. Data Retention',
    '6. Your Choices',
    '7. Children',
    '8. Contact',
  ],
  compliance: [
    'Orvane operates as a digital investment platform serving users in Pakistan.',
    'Regulatory & Trust Commitments',
    'User Protections',
    'Verification',
  ],
};

const body = () => String(screen.getByTestId('legal-body').props.children);

describe('LegalDocumentScreen', () => {
  it.each([
    [LegalDocumentType.terms, 'Terms of Service'],
    [LegalDocumentType.privacy, 'Privacy Policy'],
    [LegalDocumentType.compliance, 'Regulatory Compliance'],
  ])(
    '%s: titled %p, marked as a template, headings in order, support e-mail named',
    async (type, title) => {
      await renderWithProviders(<LegalDocumentScreen type={type} />);
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByText('Template — the operator replaces this text')).toBeTruthy();
      const lines = body().split('\n');
      const at = headings[type].map((heading) => lines.indexOf(heading));
      expect(at.every((i) => i >= 0)).toBe(true);
      expect([...at].sort((a, b) => a - b)).toEqual(at);
      expect(body()).toContain('support@orvane.test');
      expect(body()).toBe(body().trim());
    },
  );

  it('the compliance page says no registrations are declared, or lists the declared ones', async () => {
    await renderWithProviders(<LegalDocumentScreen type={LegalDocumentType.compliance} />);
    expect(body()).toContain('The operator has not declared any registrations yet.');
    await screen.unmount();

    const secp: Registration = {
      authority: 'SECP',
      number: '0123456',
      verificationUrl: 'https://eservices.secp.gov.pk/verify/0123456',
      logoUrl: null,
      certificateImageUrl: null,
    };
    await renderWithProviders(
      <LegalDocumentScreen
        type={LegalDocumentType.compliance}
        content={{ ...operatorContent, registrations: [secp] }}
      />,
    );
    expect(body()).toContain(
      '• SECP: registration no. 0123456 (verify at https://eservices.secp.gov.pk/verify/0123456)',
    );
    expect(body()).not.toContain('not declared');
  });

  it('titles each document in the language chosen when it shows', async () => {
    i18n.addResourceBundle('ur', 'about', ur.about);
    await i18n.changeLanguage('ur');
    try {
      for (const type of Object.values(LegalDocumentType)) {
        await renderWithProviders(<LegalDocumentScreen type={type} />);
        expect(screen.getByRole('header', { name: ur.about.legal[type] })).toBeTruthy();
        await screen.unmount();
      }
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});
