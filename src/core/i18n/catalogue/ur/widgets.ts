import type { widgets as en } from '../en/widgets';
import type { Texts } from '../types';

export const widgets: Texts<typeof en> = {
  dates: {
    todayAt: 'آج، {{time}}',
    yesterdayAt: 'گزشتہ روز، {{time}}',
  },
  share: {
    referralMessage: 'میرے ریفرل کوڈ کے ساتھ Orvane میں شامل ہوں: {{code}}\n{{link}}',
    referralCopied: 'ریفرل لنک کاپی ہو گیا۔ شیئر کرنے کے لیے پیسٹ کریں۔',
    referralFailed: 'آپ کا کوڈ شیئر نہیں ہو سکا۔ اس کے بجائے اسے کاپی کریں۔',
    receiptCopied: 'رسید کاپی ہو گئی۔ شیئر کرنے کے لیے پیسٹ کریں۔',
    receiptFailed: 'رسید شیئر نہیں ہو سکی۔ دوبارہ کوشش کریں۔',
    copyFailed: 'کاپی نہیں ہو سکا۔ دوبارہ کوشش کریں۔',
  },
  links: {
    couldNotOpen: 'لنک نہیں کھل سکا۔',
  },
  topBar: {
    compliance: 'قانونی تعمیل',
  },
  balanceCard: {
    hideAmounts: 'رقم چھپائیں',
    showAmounts: 'رقم دکھائیں',
    totalInvested: 'کل سرمایہ کاری',
    totalEarnings: 'کل ادائیگی',
  },
  navButton: {
    next: 'اگلا',
  },
  offline: {
    banner: 'آپ آف لائن ہیں — آخری بار لوڈ ہونے والی معلومات دکھائی جا رہی ہیں',
  },
  pagination: {
    label: 'صفحہ {{page}} از {{total}}',
  },
  password: {
    show: 'پاس ورڈ دکھائیں',
    hide: 'پاس ورڈ چھپائیں',
  },
  queryState: {
    stale: 'تازہ نہیں ہو سکا · آخری اپ ڈیٹ {{time}}',
  },
  snackBar: {
    dismissHint: 'بند کرنے کے لیے ٹیپ کریں',
  },
  verification: {
    kicker: 'قانونی تصدیق',
    licensedBy: 'لائسنس یافتہ اور زیرِ نگرانی',
    title: 'قابلِ اعتماد اور تصدیق شدہ پلیٹ فارم',
    registeredWith: 'Orvane باقاعدہ طور پر {{authorities}} کے ساتھ رجسٹرڈ ہے۔',
    certificates: 'کمپنی کی تصدیق اور رجسٹریشن کے سرٹیفکیٹ دیکھیں',
    listSeparator: '، ',
    listTwo: '{{first}} اور {{second}}',
    listMany: '{{rest}} اور {{last}}',
    number: 'نمبر {{number}}',
    verifyLabel: '{{authority}} رجسٹریشن {{number}} کی تصدیق کریں',
    verify: 'تصدیق کریں',
  },
};
