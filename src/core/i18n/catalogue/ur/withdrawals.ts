import type { withdrawals as en } from '../en/withdrawals';
import type { Texts } from '../types';

export const withdrawals: Texts<typeof en> = {
  form: {
    title: 'رقم نکلوائیں',
    availableBalance: 'دستیاب بیلنس',
    amountLabel: 'نکلوانے کی رقم (PKR)',
    amountHint: 'کم از کم {{amount}}',
    max: 'تمام',
    maxLabel: 'تمام، پورا دستیاب بیلنس',
    destination: 'رقم کہاں بھیجیں',
    bankAccountLabel: 'اکاؤنٹ نمبر / IBAN',
    walletNumberLabel: 'موبائل والیٹ نمبر',
    processing: 'رقم کی نکلوائی کاروباری دنوں میں {{hours}} گھنٹوں کے اندر مکمل کی جاتی ہے۔',
    submit: 'درخواست جمع کرائیں',
    submitted: 'رقم کی نکلوائی کی درخواست جمع ہو گئی',
    stillSending: 'آپ کی رقم نکلوانے کی درخواست ابھی بھیجی جا رہی ہے',
    minimum: 'کم از کم رقم کی نکلوائی {{amount}} ہے',
    insufficientBalance: 'اس کام کے لیے بیلنس ناکافی ہے۔',
    accountMissing: 'اکاؤنٹ کی تفصیل درج کریں',
  },
  saved: {
    title: 'محفوظ اکاؤنٹس',
    use: 'یہ اکاؤنٹ استعمال کریں: {{account}}',
    remove: 'یہ اکاؤنٹ ہٹائیں: {{account}}',
  },
  review: {
    title: 'رقم کی نکلوائی کا جائزہ',
    amount: 'رقم',
    to: 'وصول کنندہ',
    balanceAfter: 'بعد میں بیلنس',
    confirm: 'رقم کی نکلوائی کی تصدیق کریں',
  },
};
