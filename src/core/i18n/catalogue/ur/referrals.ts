import type { referrals as en } from '../en/referrals';
import type { Texts } from '../types';

export const referrals: Texts<typeof en> = {
  dashboard: {
    title: 'ریفرل پروگرام',
    topRate: '3 لیولز پر {{rate}}% تک کمیشن کمائیں',
    level: 'L{{level}}',
    active: 'فعال',
    comms: 'کمیشن',
    recentCommissions: 'حالیہ کمیشن',
    network: 'نیٹ ورک',
    noCommissions: 'ابھی کوئی کمیشن نہیں۔ کمانا شروع کرنے کے لیے اپنا کوڈ شیئر کریں۔',
    commissionFallbackName: 'ریفرل',
    commissionSubtitle: 'کمیشن • L{{level}}',
    commissionPending: 'زیرِ التوا',
    commissionPendingTag: 'زیرِ التوا',
  },
  code: {
    title: 'آپ کا ریفرل کوڈ',
    copy: 'ریفرل کوڈ کاپی کریں',
    copied: 'ریفرل کوڈ کاپی ہو گیا',
    copyFailed: 'ریفرل کوڈ کاپی نہیں ہو سکا',
    share: 'کوڈ شیئر کریں',
  },
  network: {
    title: 'ریفرل نیٹ ورک',
    loadError: 'آپ کا نیٹ ورک لوڈ نہیں ہو سکا',
    region: 'ریفرل نیٹ ورک',
    momentumTitle: 'نیٹ ورک کی پیش رفت',
    momentumText: 'اپنا ریفرل حلقہ بڑھائیں اور کئی لیولز کے کمیشن حاصل کریں۔',
    totalEarnings: 'کل آمدنی',
    structure: '3 لیول کمیشن کا ڈھانچہ',
    level: 'لیول {{level}}',
    referrals: 'ریفرلز',
    commissions: 'کمیشن',
    totalInvestments: 'کل سرمایہ کاری',
  },
  ambassador: {
    title: 'ایمبیسیڈر ہدف',
    goalNext: 'اپنا اگلا L1 ریفرل لائیں، {{status}} درجہ حاصل کریں اور {{bonus}} کمائیں!',
    goalMore: 'مزید {{remaining}} L1 ریفرلز لائیں، {{status}} درجہ حاصل کریں اور {{bonus}} کمائیں!',
  },
};
