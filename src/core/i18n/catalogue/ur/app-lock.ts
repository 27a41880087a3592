import type { appLock as en } from '../en/app-lock';
import type { Texts } from '../types';

export const appLock: Texts<typeof en> = {
  lock: {
    title: 'Orvane لاک ہے',
    prompt: 'اپنا اکاؤنٹ دیکھنے کے لیے اپنے {{method}} سے کھولیں۔',
    failed: 'پہچانا نہیں جا سکا۔ دوبارہ کوشش کریں، یا اپنے ڈیوائس PIN سے کھولیں۔',
    lockout:
      'بہت زیادہ ناکام کوششیں: آپ کے ڈیوائس نے فی الحال کھولنا روک دیا ہے۔ اپنا فون اس کے PIN سے کھولیں، پھر واپس آئیں، یا سائن آؤٹ کریں۔',
    unavailable:
      'اس ڈیوائس پر اب فنگر پرنٹ، چہرہ یا PIN سیٹ نہیں، اس لیے ایپ نہیں کھل سکتی۔ سائن آؤٹ کر کے دوبارہ سائن اِن کریں۔',
    signOutFailed: 'سائن آؤٹ نہیں ہو سکا۔ دوبارہ کوشش کریں۔',
    unlock: 'کھولیں',
    signOut: 'سائن آؤٹ کریں',
    anyMethod: 'فنگر پرنٹ، چہرے کی شناخت یا ڈیوائس PIN',
  },
  system: {
    turnOn: 'ایپ لاک آن کرنے کے لیے تصدیق کریں کہ یہ آپ ہیں',
    unlock: 'Orvane کھولیں',
  },
  methods: {
    fingerprint: 'فنگر پرنٹ',
    face: 'چہرے کی شناخت',
    iris: 'آنکھ کی پتلی',
    devicePin: 'ڈیوائس PIN',
    separator: '، ',
    either: '{{list}} یا {{last}}',
  },
  switchTitle: '{{method}} سے لاک کریں',
  timeouts: {
    immediately: 'فوراً',
    oneMinute: '1 منٹ بعد',
    fiveMinutes: '5 منٹ بعد',
  },
};
