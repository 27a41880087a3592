// The backend's own texts (refusals, notifications, labels it sends) in each language it speaks.
// A request names its language in Accept-Language; English is the default and the fallback.
// Values in braces are filled in as given: amounts, plan names and an operator's reasons stay as
// they are written.

export type Language = 'en' | 'ur';

type Entry = { readonly en: string; readonly ur: string };

const TEXTS = {
  // Refusals.
  userRegistered: { en: 'user already registered', ur: 'یہ صارف پہلے سے رجسٹرڈ ہے' },
  emailRegistered: {
    en: 'email already registered',
    ur: 'یہ ای میل پہلے سے رجسٹرڈ ہے',
  },
  usernameTaken: { en: 'username already taken', ur: 'یہ یوزر نیم پہلے ہی کسی نے لے لیا ہے' },
  referralNotFound: { en: 'Referral code not found', ur: 'ریفرل کوڈ نہیں ملا' },
  emailSignInNeeded: {
    en: 'Sign in with an e-mail address to register',
    ur: 'رجسٹر کرنے کے لیے ای میل سے سائن اِن کریں',
  },
  emailUnverified: {
    en: 'Verify your e-mail address before you register',
    ur: 'رجسٹر کرنے سے پہلے اپنے ای میل ایڈریس کی تصدیق کریں',
  },
  passwordPolicy: {
    en: 'Password must be at least 8 characters long and contain at least one letter and one digit',
    ur: 'پاس ورڈ کم از کم 8 حروف کا ہو اور اس میں کم از کم ایک حرف اور ایک ہندسہ ہو',
  },
  passwordTooLong: {
    en: 'Password must be at most 128 characters long',
    ur: 'پاس ورڈ زیادہ سے زیادہ 128 حروف کا ہو سکتا ہے',
  },
  depositMinimum: { en: 'Minimum deposit is PKR {amount}', ur: 'کم از کم ڈپازٹ Rs. {amount} ہے' },
  depositMaximum: {
    en: 'Maximum deposit is PKR {amount}',
    ur: 'زیادہ سے زیادہ ڈپازٹ Rs. {amount} ہے',
  },
  pendingLimit: {
    en: 'You already have {count} deposits waiting for verification. Please wait until one is verified.',
    ur: 'آپ کے {count} ڈپازٹ پہلے ہی تصدیق کے منتظر ہیں۔ ان میں سے ایک کی تصدیق ہونے تک انتظار کریں۔',
  },
  withdrawalMinimum: {
    en: 'Minimum withdrawal is PKR {amount}',
    ur: 'کم از کم Rs. {amount} نکلوائے جا سکتے ہیں',
  },
  gatewayInProgress: {
    en: 'You already have {count} payments in progress. Finish one or wait until it expires.',
    ur: 'آپ کی {count} ادائیگیاں پہلے ہی جاری ہیں۔ ان میں سے ایک مکمل کریں یا اس کی میعاد ختم ہونے کا انتظار کریں۔',
  },
  referenceUsed: {
    en: 'This transaction reference has already been submitted',
    ur: 'یہ TID پہلے ہی بھیجی جا چکی ہے',
  },
  gatewayUnavailable: {
    en: 'The payment gateway is not available',
    ur: 'پیمنٹ گیٹ وے اس وقت دستیاب نہیں',
  },
  gatewayOff: { en: 'Gateway payments are switched off', ur: 'گیٹ وے سے ادائیگی بند ہے' },
  insufficientBalance: { en: 'Insufficient balance', ur: 'بیلنس کافی نہیں' },
  planNotFound: { en: 'Plan not found', ur: 'پلان نہیں ملا' },
  accountInvalid: {
    en: 'Enter a valid account number or IBAN',
    ur: 'درست اکاؤنٹ نمبر یا IBAN درج کریں',
  },
  walletInvalid: {
    en: 'Enter a valid mobile wallet number',
    ur: 'درست موبائل والیٹ نمبر درج کریں',
  },

  // Notifications.
  welcomeTitle: { en: 'Welcome to Orvane', ur: 'Orvane میں خوش آمدید' },
  welcomeMessage: {
    en: 'Your account is ready. Make a deposit to buy your first plan.',
    ur: 'آپ کا اکاؤنٹ تیار ہے۔ اپنا پہلا پلان خریدنے کے لیے رقم جمع کروائیں۔',
  },
  depositSubmittedTitle: { en: 'Deposit submitted', ur: 'ڈپازٹ تصدیق کے لیے بھیج دیا گیا' },
  depositSubmittedMessage: {
    en: 'Your deposit of {amount} via {method} is waiting for verification.',
    ur: '{method} کے ذریعے آپ کا {amount} کا ڈپازٹ تصدیق کا منتظر ہے۔',
  },
  depositVerifiedTitle: { en: 'Deposit completed', ur: 'ڈپازٹ مکمل' },
  depositVerifiedMessage: {
    en: '{amount} has been added to your balance.',
    ur: '{amount} آپ کے بیلنس میں جمع ہو گئے۔',
  },
  depositRejectedTitle: { en: 'Deposit rejected', ur: 'ڈپازٹ مسترد' },
  depositRejectedMessage: {
    en: 'Your deposit of {amount} could not be verified. Contact support if you have paid.',
    ur: 'آپ کے {amount} کے ڈپازٹ کی تصدیق نہیں ہو سکی۔ اگر آپ ادائیگی کر چکے ہیں تو سپورٹ سے رابطہ کریں۔',
  },
  depositRejectedWhyMessage: {
    en: 'Your deposit of {amount} could not be verified: {reason}. Contact support if you have paid.',
    ur: 'آپ کے {amount} کے ڈپازٹ کی تصدیق نہیں ہو سکی: {reason}۔ اگر آپ ادائیگی کر چکے ہیں تو سپورٹ سے رابطہ کریں۔',
  },
  gatewayPaidTitle: { en: 'Deposit completed', ur: 'ڈپازٹ مکمل' },
  gatewayPaidMessage: {
    en: '{amount} paid through DirectPay has been added to your balance.',
    ur: 'DirectPay سے ادا کیے گئے {amount} آپ کے بیلنس میں جمع ہو گئے۔',
  },
  gatewayFailedTitle: { en: 'Deposit failed', ur: 'ڈپازٹ ناکام' },
  gatewayFailedMessage: {
    en: 'Your DirectPay payment of {amount} was not completed. You can try again.',
    ur: 'DirectPay سے آپ کی {amount} کی ادائیگی مکمل نہیں ہوئی۔ آپ دوبارہ کوشش کر سکتے ہیں۔',
  },
  gatewayFailedWhyMessage: {
    en: 'Your DirectPay payment of {amount} was not completed. {reason}',
    ur: 'DirectPay سے آپ کی {amount} کی ادائیگی مکمل نہیں ہوئی۔ {reason}',
  },
  planActivatedTitle: { en: 'Plan activated', ur: 'پلان فعال ہو گیا' },
  planActivatedMessage: {
    en: '{plan} is active. {amount} will be credited to your balance every day for {days} days.',
    ur: '{plan} فعال ہے۔ {days} دن تک ہر روز {amount} آپ کے بیلنس میں جمع ہوں گے۔',
  },
  referralBonusTitle: { en: 'Referral bonus', ur: 'ریفرل بونس' },
  referralCommissionTitle: { en: 'Referral commission', ur: 'ریفرل کمیشن' },
  referralBonusMessage: {
    en: 'Referral bonus: {name} made a first investment: {amount}.',
    ur: 'ریفرل بونس: {name} نے پہلی سرمایہ کاری کی: {amount}۔',
  },
  referralCommissionMessage: {
    en: 'Level {level} referral commission from {name}: {amount}.',
    ur: 'لیول {level} کا ریفرل کمیشن، {name} کی طرف سے: {amount}۔',
  },
  profitTitle: { en: 'Daily profit credited', ur: 'روزانہ ادائیگی جمع ہو گئی' },
  profitMessage: {
    en: '{amount} from your active plans has been added to your balance.',
    ur: 'آپ کے فعال پلانز سے {amount} آپ کے بیلنس میں جمع ہو گئے۔',
  },
  withdrawalRequestedTitle: { en: 'Withdrawal requested', ur: 'رقم نکلوانے کی درخواست موصول' },
  withdrawalRequestedMessage: {
    en: 'Your withdrawal of {amount} to {method} is being processed and will be paid within {hours} hours.',
    ur: '{method} پر آپ کی {amount} نکلوانے کی درخواست پر کام ہو رہا ہے، ادائیگی {hours} گھنٹوں میں ہو گی۔',
  },
  withdrawalPaidTitle: { en: 'Withdrawal completed', ur: 'رقم نکلوانا مکمل' },
  withdrawalPaidMessage: {
    en: '{amount} has been sent to your account.',
    ur: '{amount} آپ کے اکاؤنٹ میں بھیج دیے گئے۔',
  },
  withdrawalRejectedTitle: { en: 'Withdrawal rejected', ur: 'رقم نکلوانے کی درخواست مسترد' },
  withdrawalRejectedMessage: {
    en: 'Your withdrawal of {amount} was rejected. The amount is back in your balance.',
    ur: 'آپ کی {amount} نکلوانے کی درخواست مسترد ہو گئی۔ رقم واپس آپ کے بیلنس میں ہے۔',
  },
  withdrawalRejectedWhyMessage: {
    en: 'Your withdrawal of {amount} was rejected: {reason}. The amount is back in your balance.',
    ur: 'آپ کی {amount} نکلوانے کی درخواست مسترد ہو گئی: {reason}۔ رقم واپس آپ کے بیلنس میں ہے۔',
  },

  // Plan badges the backend's own plans carry.
  bestValue: { en: 'Best Value', ur: 'بہترین قیمت' },
} as const satisfies Record<string, Entry>;

export type TextKey = keyof typeof TEXTS;

export const isTextKey = (key: unknown): key is TextKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(TEXTS, key);

/** A text of the catalogue with its values: kept as it is, worded when a language is known. */
export type Said = { readonly key: TextKey; readonly values?: Readonly<Record<string, string>> };

export const said = (key: TextKey, values?: Readonly<Record<string, string>>): Said =>
  values === undefined ? { key } : { key, values };

/** The text in `language`; a value is put in once, never read for braces of its own. */
export function word(text: Said, language: Language): string {
  const template: string = TEXTS[text.key][language];
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => text.values?.[name] ?? whole);
}

/** The key whose English text is exactly `english`, if any: badges stored as plain English. */
export function keyOfEnglish(english: string): TextKey | null {
  for (const [key, entry] of Object.entries(TEXTS) as [TextKey, Entry][]) {
    if (entry.en === english && !entry.en.includes('{')) return key;
  }
  return null;
}

/**
 * The language of an Accept-Language header: Urdu when it is the first one named (by weight) of
 * the two the backend speaks, English otherwise.
 */
export function languageOf(header: string | string[] | undefined): Language {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let best: { language: Language; weight: number } | null = null;
  for (const part of text.split(',')) {
    const [tag = '', ...parameters] = part.trim().toLowerCase().split(';');
    const primary = tag.trim().split('-')[0];
    if (primary !== 'ur' && primary !== 'en') continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (!Number.isFinite(weight) || weight <= 0) continue;
    if (best === null || weight > best.weight) best = { language: primary, weight };
  }
  return best?.language ?? 'en';
}
