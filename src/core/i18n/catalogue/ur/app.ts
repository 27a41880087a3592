import type { app as en } from '../en/app';
import type { Texts } from '../types';

export const app: Texts<typeof en> = {
  configProblem: {
    title: 'Orvane شروع نہیں ہو سکتا',
    fix: 'بِلڈ کے لیے یہ متغیرات سیٹ کریں اور ایپ دوبارہ بِلڈ کریں۔',
  },
  renderError: {
    text: 'اس صفحے پر کچھ غلط ہو گیا۔',
    retry: 'دوبارہ کوشش کریں',
  },
  routes: {
    notFound: 'صفحہ نہیں ملا: {{location}}',
    unfinished: 'یہ صفحہ ابھی تیار نہیں ہوا۔',
    badAmount: 'رقم "{{amount}}" درست نہیں۔',
    badMethod: 'ادائیگی کا طریقہ "{{method}}" ہم قبول نہیں کرتے۔',
  },
  tabs: {
    home: 'ہوم',
    invest: 'سرمایہ کاری',
    rewards: 'انعامات',
    referral: 'ریفرل',
    profile: 'پروفائل',
  },
};
