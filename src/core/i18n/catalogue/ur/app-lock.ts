import type { appLock as en } from '../en/app-lock';
import type { Texts } from '../types';

export const appLock: Texts<typeof en> = {
  lock: {
    title: 'Orvane لاک ہے',
    prompt: 'اپنا اکاؤنٹ دیکھنے کے لیے اپنے {{method}} سے کھولیں۔',
    failed: 'پہچانا نہیں جا سکا۔ دوبارہ کوشش کریں، یا اپنے ڈیوائس پن سے کھولیں۔',
    lockout:
      'بہت زیادہ ناکام کوششیں: آپ کے ڈیوائس نے فی الحال کھولنا روک دیا ہے۔ اپنا فون اس کے پن سے کھولیں، پھر واپس آئیں، یا سائن آؤٹ کریں۔',
    unavailable:
      'اس ڈیوائس پر اب فنگر پرنٹ، چہرہ یا پن سیٹ نہیں، اس لیے ایپ نہیں کھل سکتی۔ سائن آؤٹ کر کے دوبارہ سائن اِن کریں۔',
    signOutFailed: 'سائن آؤٹ نہیں ہو سکا۔ دوبارہ کوشش کریں۔',
    unlock: 'کھولیں',
    signOut: 'سائن آؤٹ',
    anyMethod: 'فنگر پرنٹ، چہرے کی شناخت یا ڈیوائس پن',
  },
  system: {
    turnOn: 'ایپ لاک آن کرنے کے لیے تصدیق کریں کہ یہ آپ ہیں',
    unlock: 'Orvane کھولیں',
  },
  methods: {
    fingerprint: 'فنگر پرنٹ',
    face: 'چہرے کی شناخت',
    iris: 'آنکھ کی پتلی',
    devicePin: 'ڈیوائس پن',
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
