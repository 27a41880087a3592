import type { Registration } from '@/core/content';
import { i18n } from '@/core/i18n';

import { LegalDocumentType } from './legal-document-type';

/** The document's title, in the language chosen now. */
export function legalDocumentTitle(type: LegalDocumentType): string {
  switch (type) {
    case LegalDocumentType.terms:
      return i18n.t('about:legal.terms');
    case LegalDocumentType.privacy:
      return i18n.t('about:legal.privacy');
    case LegalDocumentType.compliance:
      return i18n.t('about:legal.compliance');
  }
}

// The bodies are the operator's to replace and stay as written, in English.
// These are plain templates: they give each section its place and a neutral placeholder text,
// and promise nothing on the operator's behalf.
function terms(email: string): string {
  return `
Last updated: June 2026

Welcome to Orvane. These terms govern your use of the Orvane app and the services offered through it. By creating an account you agree to them.

1. Eligibility
You must be at least 18 years old and able to enter a binding agreement to use Orvane.

2. Account Responsibilities
Keep your sign-in details to yourself and tell us at once if you think someone else has used your account. Information you give us must be accurate.

3. Investments & Rewards
Plans, their terms and any rewards are shown in the app before you buy. Returns are not guaranteed; only invest money you can afford to lose.

4. Deposits & Withdrawals
Deposits are credited after they have been verified. Withdrawals are paid to the wallet or bank account you enter and may be checked before they are sent.

5. Referral Program
Referral commissions are paid as the app describes them at the time of the referred investment.

6. Prohibited Use
Do not use Orvane for unlawful purposes, to move money that is not yours, or to interfere with the service.

7. Limitation of Liability
To the extent the law allows, Orvane is not liable for indirect losses arising from the use of the service.

8. Changes
We may change these terms. The date at the top shows when they last changed.

9. Contact
Questions about these terms: ${email}.
`;
}

function privacy(email: string): string {
  return `
Last updated: June 2026

This policy explains what information Orvane collects when you use the app, and what we do with it.

1. Information We Collect
The details you give when you register (name, e-mail address, phone number), and the records of your deposits, withdrawals, plans and referrals.

2. How We Use Information
To run your account, process your requests, keep the service secure and contact you about your account.

3. Sharing
We share information only with the services needed to run Orvane (such as sign-in and payment providers) or where the law requires it.

4. Security
Connections to Orvane are encrypted, and your sign-in session is kept in your device's secure store.

5. Data Retention
We keep account records for as long as your account is open and as the law requires afterwards.

6. Your Choices
You can ask to see or correct the information we hold about you.

7. Children
Orvane is not meant for anyone under 18.

8. Contact
Questions about your privacy: ${email}.
`;
}

function compliance(email: string, registrations: readonly Registration[]): string {
  const declared =
    registrations.length > 0
      ? registrations
          .map(
            (r) =>
              `• ${r.authority}: registration no. ${r.number} (verify at ${r.verificationUrl})`,
          )
          .join('\n')
      : '• The operator has not declared any registrations yet.';
  return `
Orvane operates as a digital investment platform serving users in Pakistan.

Regulatory & Trust Commitments
${declared}

User Protections
• Sign-in is handled by Firebase Authentication.
• Everything the app sends to Orvane travels over an encrypted connection.
• Your sign-in session is kept in your device's secure store.
• A manual deposit stays pending until its transaction reference has been verified.

Verification
Each registration listed above names its number and the public page of the authority where anyone can check it. Check it there before you rely on it.

For questions, write to ${email} or open Help & Support in the app.
`;
}

/** The document's text, trimmed, with the support address in its contact lines. */
export function legalDocumentText(
  type: LegalDocumentType,
  supportEmail: string,
  registrations: readonly Registration[],
): string {
  switch (type) {
    case LegalDocumentType.terms:
      return terms(supportEmail).trim();
    case LegalDocumentType.privacy:
      return privacy(supportEmail).trim();
    case LegalDocumentType.compliance:
      return compliance(supportEmail, registrations).trim();
  }
}
