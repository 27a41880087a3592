import type { dashboard as en } from '../en/dashboard';
import type { Texts } from '../types';

export const dashboard: Texts<typeof en> = {
  home: {
    totalBalance: 'کل بیلنس',
    loadError: 'ڈیش بورڈ لوڈ نہیں ہو سکا',
  },
  header: {
    welcomeBack: 'خوش آمدید،',
    investor: 'سرمایہ کار',
  },
  // The sentences open with a name, often in Latin letters: the right-to-left mark in front makes
  // a page that guesses the direction from the first letter read them right to left.
  feed: {
    deposited: '\u200F{{name}} نے {{amount}} جمع کروائے۔',
    depositedVia: '\u200F{{name}} نے {{method}} کے ذریعے {{amount}} جمع کروائے۔',
    withdrew: '\u200F{{name}} نے {{amount}} نکلوائے۔',
    investor: 'سرمایہ کار',
  },
  quickActions: {
    deposit: 'رقم جمع کروائیں',
    withdraw: 'رقم نکلوائیں',
    invest: 'سرمایہ کاری کریں',
    history: 'ہسٹری',
  },
  dailyReward: {
    title: 'روزانہ ادائیگی',
    nextCreditIn: 'اگلا کریڈٹ: ',
    creditingSoon: 'جلد بیلنس میں جمع ہو گا',
    open: 'انعامات کھولیں',
  },
  activePlans: {
    title: 'فعال پلان',
    viewAll: 'سب دیکھیں',
    empty: 'ابھی کوئی فعال پلان نہیں۔ آج ہی سرمایہ کاری شروع کریں۔',
    day: 'دن {{elapsed}}/{{total}}',
  },
  recentActivity: {
    title: 'حالیہ سرگرمی',
    seeAll: 'سب دیکھیں',
    empty: 'کوئی حالیہ سرگرمی نہیں',
    openHint: 'لین دین کی تفصیل کھولتا ہے',
    deposit: 'ڈپازٹ',
    withdrawal: 'رقم نکلوانے کی درخواست',
    investment: 'پلان کی خریداری',
    reward: 'ادائیگی شامل ہوئی',
    other: 'لین دین',
  },
};
