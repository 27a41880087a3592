import type { rewards as en } from '../en/rewards';
import type { Texts } from '../types';

export const rewards: Texts<typeof en> = {
  screen: {
    title: 'روزانہ ادائیگی',
    subtitle:
      'فعال پلانز کی روزانہ ادائیگی ہر 24 گھنٹے بعد خود بخود آپ کے بیلنس میں جمع ہو جاتی ہے',
    totalEarned: 'کل کمائی',
    streak: 'مسلسل دن',
    streakDays: '{{days}} دن',
    history: 'کمائی کی ہسٹری',
  },
  hero: {
    title: 'روزانہ ادائیگی',
    nextCreditIn: 'اگلی ادائیگی میں باقی وقت: ',
    creditingSoon: 'جلد بیلنس میں جمع ہو رہا ہے',
    autoCredited: 'جب تک آپ کا پلان فعال ہے، ہر 24 گھنٹے بعد خود بخود جمع ہوتا ہے',
  },
  promo: {
    title: 'اپنے انعامات بڑھائیں',
    text: 'آپ کا مدعو کیا ہوا دوست جب اپنی پہلی سرمایہ کاری کرے تو Rs. {{bonus}} حاصل کریں۔',
    action: 'دوست کو مدعو کریں',
  },
  chart: {
    heading: 'پچھلے 30 دن: {{total}}',
    nothingEarned: 'پچھلے {{days}} دنوں میں کوئی کمائی نہیں ہوئی',
    summary: 'پچھلے {{days}} دنوں میں {{total}} کمائے؛ سب سے زیادہ {{best}}، {{date}} کو',
  },
};
