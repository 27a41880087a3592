import type { investments as en } from '../en/investments';
import type { Texts } from '../types';

export const investments: Texts<typeof en> = {
  plans: {
    title: 'سرمایہ کاری پلان',
    intro:
      'ایسا پلان چنیں جو آپ کی دولت تیزی سے بڑھائے۔ تھوڑے سے شروع کریں یا بڑا قدم اٹھائیں، روزانہ ادائیگی سیدھی آپ کے والیٹ میں۔',
    insufficientWarning: 'کچھ پلانز کے لیے بیلنس ناکافی ہے۔ جاری رکھنے کے لیے رقم جمع کروائیں۔',
    loadError: 'پلان لوڈ نہیں ہو سکے',
    purchased: 'آپ نے {{plan}} کامیابی سے خرید لیا',
    stillSending: 'آپ کی خریداری ابھی بھیجی جا رہی ہے',
    purchaseAccepted: 'آپ کی پلان کی خریداری مکمل ہو گئی',
  },
  balanceChip: {
    label: 'دستیاب بیلنس',
    deposit: 'رقم جمع کروائیں',
  },
  marquee: {
    registered: 'رجسٹرڈ: {{authority}}',
  },
  card: {
    mostPopular: 'سب سے مقبول',
    dailyRoi: 'روزانہ ادائیگی',
    duration: 'مدت',
    days: '{{days}} دن',
    roiPercentage: 'مدت میں فائدہ',
    roiTotal: 'کل {{percent}}',
    totalReturn: 'کل ادائیگی',
    depositToBuy: 'خریدنے کے لیے رقم جمع کروائیں',
    buy: 'پلان خریدیں',
    dailyProfit: 'روزانہ ادائیگی',
    progress: 'پلان کی پیش رفت',
    roiCompleted: 'منافع کا {{percent}} مکمل',
  },
  tier: {
    chip: { starter: 'درجہ 1', silver: 'درجہ 2', gold: 'درجہ 3' },
    caption: { starter: 'ابتدائی', silver: 'درمیانہ', gold: 'پریمیم ترقی' },
    name: { starter: 'اسٹارٹر', silver: 'سلور', gold: 'گولڈ' },
  },
  banner: {
    title: 'دولت کی تیز رفتار ترقی کا تجربہ کریں',
    text: 'بہترین روزانہ ادائیگی سیدھی آپ کے والیٹ میں۔',
  },
  purchase: {
    title: 'کیا آپ {{plan}} خریدنا چاہتے ہیں؟',
    deducts: 'پلان کی قیمت آپ کے بیلنس سے کاٹ لی جائے گی۔',
    price: 'قیمت',
    dailyPayout: 'روزانہ ادائیگی',
    dailyPayoutValue_one: '{{amount}} × {{count}} دن',
    dailyPayoutValue_other: '{{amount}} × {{count}} دن',
    totalPaidOut: 'کل ادائیگی',
    gain: 'فائدہ',
    gainValue_one: '{{amount}} ({{count}} دن میں {{rate}})',
    gainValue_other: '{{amount}} ({{count}} دن میں {{rate}})',
    payoutsInclude:
      'ادائیگیوں میں آپ کی قیمت کی واپسی بھی شامل ہے: صرف فائدہ آپ کی ادا کردہ رقم سے زیادہ ہے۔',
  },
  myPlans: {
    title: 'میرے پلان',
    emptyTitle: 'کوئی فعال پلان نہیں',
    emptyMessage: 'آپ کے خریدے ہوئے پلان یہاں اپنی پیش رفت اور ادائیگیوں کے ساتھ نظر آئیں گے۔',
    browse: 'پلان دیکھیں',
    day: 'دن {{day}} از {{total}}',
    amountPaid: 'ادا شدہ رقم',
    dailyProfit: 'روزانہ ادائیگی',
    earned: 'اب تک کی ادائیگی',
    gainSoFar: 'اس میں فائدہ',
    expectedTotal: 'کل ادائیگی',
    maturesOn: 'مکمل ہونے کی تاریخ',
  },
};
