import type { Registration } from '@/core/content';
import { i18n } from '@/core/i18n';
import type { PlatformSettings } from '@/core/settings/platform-settings';
import { Formatters } from '@/core/utils/formatters';

export type FaqData = {
  readonly question: string;
  readonly answer: string;
  /** In `searchable` form. */
  readonly keywords: readonly string[];
};

// Direction marks and isolates carry no letters; an Arabic keyboard types ي ك ه where Urdu
// writes ی ک ہ; short vowels (zer, zabar, pesh…) and other marks are rarely typed.
const MARKS = /[\u061C\u200E\u200F\u2066-\u2069]|\p{Mn}/gu;
const ARABIC_FORMS: Readonly<Record<string, string>> = { ي: 'ی', ى: 'ی', ك: 'ک', ه: 'ہ' };

/** `text` as the search compares it: lower-case, without marks, one form of each letter. */
export function searchable(text: string): string {
  return text
    .replace(MARKS, '')
    .replace(/[يىكه]/g, (letter) => ARABIC_FORMS[letter] ?? letter)
    .replace(/\s+/g, ' ')
    .toLowerCase();
}

type FaqName = 'deposits' | 'minimum' | 'referral' | 'reward' | 'registered';

/** The words of the language shown for a question, then names and figures of any language. */
const keywords = (name: FaqName, extra: readonly string[]) =>
  [...i18n.t(`profile:faq.searchWords.${name}`).split(','), ...extra]
    .map((word) => searchable(word).trim())
    .filter((word) => word !== '');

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
    : i18n.t('profile:faq.listEnd', {
        list: names.slice(0, -1).join(i18n.t('profile:faq.listSeparator')),
        last: names[names.length - 1] as string,
      });
}

function registrationAnswer(registrations: readonly Registration[]): string {
  const list = registrations
    .map((r) => i18n.t('profile:faq.registration', { authority: r.authority, number: r.number }))
    .join(i18n.t('profile:faq.registrationSeparator'));
  return i18n.t('profile:faq.registeredAnswer', { list });
}

/**
 * The questions of the help page, in the language chosen now. Figures come from the platform settings so the page never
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
      question: i18n.t('profile:faq.depositsQuestion'),
      answer: depositAnswer,
      keywords: keywords('deposits', ['jazzcash', 'easypaisa']),
    },
    {
      question: i18n.t('profile:faq.minimumQuestion'),
      answer: i18n.t('profile:faq.minimumAnswer', { amount: amount(minimum) }),
      keywords: keywords('minimum', [plain(minimum)]),
    },
    {
      question: i18n.t('profile:faq.referralQuestion'),
      answer: i18n.t('profile:faq.referralAnswer', { l1: plain(l1), l2: plain(l2), l3: plain(l3) }),
      keywords: keywords('referral', ['l1', 'l2', 'l3']),
    },
    {
      question: i18n.t('profile:faq.rewardQuestion'),
      answer: i18n.t('profile:faq.rewardAnswer'),
      keywords: keywords('reward', []),
    },
  ];
  if (registrations.length > 0) {
    faqs.push({
      question: i18n.t('profile:faq.registeredQuestion', {
        authorities: authorityList(registrations),
      }),
      answer: registrationAnswer(registrations),
      keywords: keywords('registered', [...new Set(registrations.map((r) => r.authority))]),
    });
  }
  return faqs;
}
