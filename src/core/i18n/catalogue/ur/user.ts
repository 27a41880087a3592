import type { user as en } from '../en/user';
import type { Texts } from '../types';

export const user: Texts<typeof en> = {
  investment: {
    fallbackName: 'سرمایہ کاری پلان',
  },
};
