import type { common as en } from '../en/common';
import type { Texts } from '../types';

export const common: Texts<typeof en> = {
  retry: 'دوبارہ کوشش کریں',
  cancel: 'منسوخ کریں',
  continue: 'جاری رکھیں',
  confirm: 'تصدیق کریں',
  done: 'ہو گیا',
  close: 'بند کریں',
  back: 'واپس',
  refresh: 'تازہ کریں',
  copy: 'کاپی کریں',
  copied: 'کاپی ہو گیا',
  share: 'شیئر کریں',
  submit: 'جمع کرائیں',
  save: 'محفوظ کریں',
  loading: 'لوڈ ہو رہا ہے',
  bankTransfer: 'بینک ٹرانسفر',
  bank: 'بینک',
  language: 'زبان',
  directionRestart: 'ایپ اردو میں دوبارہ شروع ہو رہی ہے…',
};
