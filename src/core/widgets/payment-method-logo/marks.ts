// Our own plain marks for the three payment methods (not the providers' logos): a coloured
// tile with initials, and a bank building. assets/payments/*.svg are written from this data.
import type { DepositPaymentMethod } from '../../payment-methods';
import { AppColors } from '../../theme/app-colors';
import type { Mark } from '../svg-mark/svg-mark';

function initialsTile(background: string, initials: string): Mark {
  return {
    width: 48,
    height: 48,
    elements: [
      { tag: 'rect', x: 0, y: 0, width: 48, height: 48, rx: 12, fill: background },
      {
        tag: 'text',
        x: 24,
        y: 30,
        fontSize: 17,
        fill: AppColors.white,
        anchor: 'middle',
        letterSpacing: 0.5,
        text: initials,
      },
    ],
  };
}

export const paymentLogoMarks: Readonly<Record<DepositPaymentMethod, Mark>> = {
  jazzcash: initialsTile('#C8102E', 'JC'),
  easypaisa: initialsTile(AppColors.darkGreen, 'EP'),
  bank_transfer: {
    width: 48,
    height: 48,
    elements: [
      { tag: 'rect', x: 0, y: 0, width: 48, height: 48, rx: 12, fill: AppColors.navy },
      {
        tag: 'path',
        d: 'M12 20L24 12L36 20ZM15 21V32M21 21V32M27 21V32M33 21V32M12 35H36',
        stroke: AppColors.white,
        strokeWidth: 2.5,
      },
    ],
  },
};
