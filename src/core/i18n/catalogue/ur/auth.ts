import type { auth as en } from '../en/auth';
import type { Texts } from '../types';

export const auth: Texts<typeof en> = {
  splash: {
    tagline: 'مالی ترقی کی طرف آپ کا راستہ',
    securing: 'آپ کے اثاثے محفوظ کیے جا رہے ہیں...',
  },
  onboarding: {
    skip: 'چھوڑیں',
    step: 'مرحلہ {{current}} از {{total}}',
    introduction: 'تعارف',
    dailyBonus: 'روزانہ بونس',
    haveAccount: 'کیا آپ کا پہلے سے اکاؤنٹ ہے؟',
  },
  onboarding1: {
    pictureLabel: 'Orvane ایپ کی جھلک',
    annualProfit: 'سالانہ منافع',
    text: 'اپنے مالی مستقبل کے لیے بنائے گئے سرمایہ کاری پلانز سے اپنی آمدنی بڑھائیں۔',
  },
  onboarding2: {
    pictureLabel: 'روزانہ انعامات کی جھلک',
    title: 'روزانہ انعامات',
    text: 'فعال پلانز سے ہر روز انعام حاصل کریں۔ باقاعدہ روزانہ آمدنی سے اپنی دولت بڑھتی دیکھیں۔',
    nextReward: 'اگلا انعام',
    estimatedProfit: 'متوقع منافع',
    dailyProfit: '{{percent}}% روزانہ',
    join: '{{investors}} Orvane سرمایہ کاروں میں شامل ہوں',
  },
  onboarding3: {
    earn: '{{rate}}% کمائیں',
    title: 'ریفرل سے آمدنی',
    text: 'دوستوں کو مدعو کریں اور ان کی سرمایہ کاری پر ہر روز کمیشن کمائیں۔',
    direct: 'براہِ راست',
    team: 'ٹیم',
    global: 'عالمی',
    getStarted: 'شروع کریں',
    login: 'لاگ اِن کریں',
  },
  onboarding4: {
    title: 'ہماری ٹیم سے ملیں',
    teamNotDeclared: 'Orvane نے ابھی اپنی ٹیم کی تفصیلات شائع نہیں کیں۔',
  },
  login: {
    subtitle: 'آپ کی مالی ترقی کا ساتھی',
    emailLabel: 'ای میل ایڈریس',
    passwordLabel: 'پاس ورڈ',
    rememberMe: 'مجھے یاد رکھیں',
    forgotPassword: 'پاس ورڈ بھول گئے؟',
    submit: 'لاگ اِن کریں',
    noAccount: 'کیا آپ کا اکاؤنٹ نہیں ہے؟',
    registerLink: 'اکاؤنٹ کے لیے رجسٹر کریں',
    emailFirst: 'پہلے درست ای میل ایڈریس درج کریں۔',
    resetSent: 'پاس ورڈ ری سیٹ کی ای میل بھیج دی گئی۔',
    resetFailed: 'ری سیٹ کی ای میل نہیں بھیجی جا سکی۔ دوبارہ کوشش کریں۔',
    sessionExpired: 'آپ کا سیشن ختم ہو گیا۔ دوبارہ سائن اِن کریں۔',
  },
  register: {
    title: 'Orvane میں شامل ہوں',
    subtitle: 'پاکستان کے نمایاں روزانہ انعام پلیٹ فارم کے ساتھ اپنا مالی مستقبل محفوظ کریں۔',
    fullNameLabel: 'پورا نام',
    usernameLabel: 'یوزر نیم',
    emailLabel: 'ای میل ایڈریس',
    phoneLabel: 'فون نمبر',
    passwordLabel: 'پاس ورڈ',
    confirmPasswordLabel: 'پاس ورڈ کی تصدیق کریں',
    referralCodeLabel: 'ریفرل کوڈ (اختیاری)',
    terms: 'میں Orvane کی سروس کی شرائط اور پرائیویسی پالیسی سے متفق ہوں۔',
    termsLinked:
      'میں Orvane کی <terms>سروس کی شرائط</terms> اور <privacy>پرائیویسی پالیسی</privacy> سے متفق ہوں۔',
    submit: 'اکاؤنٹ بنائیں',
    or: 'یا',
    signIn: 'سائن اِن کریں',
  },
  registerChecks: {
    fullName: 'پورا نام',
    username: 'یوزر نیم',
    hiddenCharacters: '{{field}} میں کنٹرول، فارمیٹنگ یا تحریر کی سمت بدلنے والے حروف نہیں ہو سکتے',
    phoneRequired: 'فون نمبر درکار ہے',
    termsRequired: 'براہِ کرم سروس کی شرائط قبول کریں۔',
  },
  trustSection: {
    regulated: 'ریگولیٹڈ',
    registered: '{{authority}} میں رجسٹرڈ',
  },
  google: {
    signIn: 'Google کے ساتھ سائن اِن کریں',
  },
};
