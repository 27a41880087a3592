import type { trust as en } from '../en/trust';
import type { Texts } from '../types';

export const trust: Texts<typeof en> = {
  compliance: {
    authorities: 'ریگولیٹری ادارے اور تعمیل کے شراکت دار',
    trustedBy: '{{investors}} روزانہ سرمایہ کاروں کا اعتماد',
    continue: 'سرمایہ کاری کی طرف بڑھیں',
  },
  registration: {
    number: 'رجسٹریشن نمبر {{number}}',
    verify: 'تصدیق کریں',
  },
};
