import type { Registration } from '@/core/content';
import type { PlatformSettings } from '@/core/settings/platform-settings';
import { Formatters } from '@/core/utils/formatters';

export type FaqData = {
  readonly question: string;
  readonly answer: string;
  /** Lower-case. */
  readonly keywords: readonly string[];
};

// 10 → "10", 2.5 → "2.5": rates and limits as the settings publish them.
function plain(value: number): string {
  return Number.isInteger(value) ? String(value) : String(Number(value.toFixed(2)));
}

const amount = (value: number) =>
  Number.isInteger(value)
    ? Formatters.number(value)
    : Formatters.currency(value, { showSymbol: false });

/** "FBR", "SECP and FBR", "SECP, PSEB and FBR": each declared authority once. */
function authorityList(registrations: readonly Registration[]): string {
  const names = [...new Set(registrations.map((r) => r.authority.trim()))];
  return names.length < 2
    ? (names[0] ?? '')
    : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

function registrationAnswer(registrations: readonly Registration[]): string {
  const list = registrations.map((r) => `${r.authority} no. ${r.number}`).join('; ');
  return `Yes. Orvane's declared registrations: ${list}. Each number can be checked on the issuing authority's website.`;
}

/**
 * The questions of the help page. Figures come from the platform settings so the page never
 * contradicts the withdrawal and referral screens; the deposit answer is the operator's own
 * text of the deposit screens; the registration question is asked only when the operator has
 * declared registrations to answer it with, and names their authorities.
 */
export function buildFaqs(
  settings: PlatformSettings,
  registrations: readonly Registration[],
  depositAnswer: string,
): readonly FaqData[] {
  const minimum = settings.minWithdrawalAmount;
  const { l1, l2, l3 } = settings.referralRates;
  const faqs: FaqData[] = [
    {
      question: 'How long do deposits take?',
      answer: depositAnswer,
      keywords: ['deposit', 'jazzcash', 'easypaisa', 'bank'],
    },
    {
      question: 'What is the minimum withdrawal?',
      answer: `The minimum withdrawal amount is PKR ${amount(minimum)}.`,
      keywords: ['withdraw', 'minimum', plain(minimum)],
    },
    {
      question: 'How does the referral program work?',
      answer: `Earn ${plain(l1)}% from Level 1, ${plain(l2)}% from Level 2, and ${plain(l3)}% from Level 3 referrals on their investments.`,
      keywords: ['referral', 'commission', 'l1', 'l2', 'l3'],
    },
    {
      question: 'When will I get my daily reward?',
      answer:
        'Daily rewards are calculated based on your active investment tier and are credited every 24 hours.',
      keywords: ['reward', 'daily', 'claim'],
    },
  ];
  if (registrations.length > 0) {
    faqs.push({
      question: `Is Orvane registered with ${authorityList(registrations)}?`,
      answer: registrationAnswer(registrations),
      keywords: [
        ...new Set(registrations.map((r) => r.authority.trim().toLowerCase())),
        'legal',
        'registered',
      ],
    });
  }
  return faqs;
}
