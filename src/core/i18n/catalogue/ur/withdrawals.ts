import type { withdrawals as en } from '../en/withdrawals';
import type { Texts } from '../types';

export const withdrawals: Texts<typeof en> = {
  form: {
    title: 'رقم نکلوائیں',
    availableBalance: 'دستیاب بیلنس',
    amountLabel: 'نکلوانے کی رقم (Rs.)',
    amountHint: 'کم از کم {{amount}}',
    max: 'تمام',
    maxLabel: 'تمام، پورا دستیاب بیلنس',
    destination: 'رقم کہاں بھیجیں',
    bankAccountLabel: 'اکاؤنٹ نمبر / IBAN',
    walletNumberLabel: 'موبائل والیٹ نمبر',
    processing:
      'رقم نکلوانے کی درخواست کاروباری دنوں میں {{hours}} گھنٹوں کے اندر مکمل کی جاتی ہے۔',
    submit: 'رقم نکلوانے کی درخواست بھیجیں',
    submitted: 'رقم نکلوانے کی درخواست بھیج دی گئی',
    stillSending: 'آپ کی رقم نکلوانے کی درخواست ابھی بھیجی جا رہی ہے',
    minimum: 'کم از کم {{amount}} نکلوائے جا سکتے ہیں',
    insufficientBalance: 'اس کام کے لیے بیلنس ناکافی ہے۔',
    accountMissing: 'اکاؤنٹ کی تفصیل درج کریں',
  },
  saved: {
    title: 'محفوظ اکاؤنٹس',
    use: 'یہ اکاؤنٹ استعمال کریں: {{account}}',
    remove: 'یہ اکاؤنٹ ہٹائیں: {{account}}',
  },
  review: {
    title: 'رقم نکلوانے کی درخواست',
    amount: 'رقم',
    to: 'وصول کنندہ',
    balanceAfter: 'باقی بیلنس',
    confirm: 'رقم نکلوانے کی تصدیق کریں',
  },
};
