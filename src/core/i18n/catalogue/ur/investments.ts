import type { investments as en } from '../en/investments';
import type { Texts } from '../types';

export const investments: Texts<typeof en> = {
  plans: {
    title: 'سرمایہ کاری پلان',
    intro:
      'ایسا پلان چنیں جو آپ کی دولت تیزی سے بڑھائے۔ تھوڑے سے شروع کریں یا بڑا قدم اٹھائیں، روزانہ منافع سیدھا آپ کے والیٹ میں۔',
    insufficientWarning: 'کچھ پلانز کے لیے بیلنس ناکافی ہے۔ جاری رکھنے کے لیے رقم جمع کروائیں۔',
    loadError: 'پلان لوڈ نہیں ہو سکے',
    purchased: 'آپ نے {{plan}} کامیابی سے خرید لیا',
    stillSending: 'آپ کی خریداری ابھی بھیجی جا رہی ہے',
    purchaseAccepted: 'آپ کی پلان کی خریداری مکمل ہو گئی',
  },
  balanceChip: {
    label: 'دستیاب بیلنس',
    accessibilityLabel: 'دستیاب بیلنس {{amount}}۔ رقم جمع کروائیں',
  },
  marquee: {
    registered: 'رجسٹرڈ: {{authority}}',
  },
  card: {
    mostPopular: 'سب سے مقبول',
    dailyRoi: 'روزانہ منافع',
    duration: 'مدت',
    days: '{{days}} دن',
    roiPercentage: 'منافع کی شرح',
    roiTotal: 'کل {{percent}}',
    totalReturn: 'کل وصولی',
    depositToBuy: 'خریدنے کے لیے رقم جمع کروائیں',
    buy: 'پلان خریدیں',
    dailyProfit: 'روزانہ منافع',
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
    text: 'بہترین روزانہ منافع سیدھا آپ کے والیٹ میں۔',
  },
  purchase: {
    title: 'کیا آپ {{plan}} خریدنا چاہتے ہیں؟',
    deducts: 'پلان کی قیمت آپ کے بیلنس سے کاٹ لی جائے گی۔',
  },
  myPlans: {
    title: 'میرے پلان',
    emptyTitle: 'کوئی فعال پلان نہیں',
    emptyMessage: 'آپ کے خریدے ہوئے پلان یہاں اپنی پیش رفت اور منافع کے ساتھ نظر آئیں گے۔',
    browse: 'پلان دیکھیں',
    day: 'دن {{day}} از {{total}}',
    amountPaid: 'ادا شدہ رقم',
    dailyProfit: 'روزانہ منافع',
    earned: 'اب تک کا منافع',
    expectedTotal: 'متوقع کل رقم',
    maturesOn: 'مکمل ہونے کی تاریخ',
  },
};
