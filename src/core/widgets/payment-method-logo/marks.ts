// Our own plain marks for the three payment methods (not the providers' logos): a coloured
// tile with initials, and a bank building. assets/payments/*.svg are written from this data.
import { AppColors } from '../../theme/app-colors';
import type { Mark } from '../svg-mark/svg-mark';

export const PaymentLogoKind = {
  jazzcash: 'jazzcash',
  easypaisa: 'easypaisa',
  bankTransfer: 'bank_transfer',
} as const;
export type PaymentLogoKind = (typeof PaymentLogoKind)[keyof typeof PaymentLogoKind];

export const paymentLogoKinds = Object.values(PaymentLogoKind);

export const paymentLogoAssets: Record<PaymentLogoKind, string> = {
  jazzcash: 'assets/payments/jazzcash.svg',
  easypaisa: 'assets/payments/easypaisa.svg',
  bank_transfer: 'assets/payments/bank_transfer.svg',
};

export const paymentLogoLabels: Record<PaymentLogoKind, string> = {
  jazzcash: 'JazzCash',
  easypaisa: 'Easypaisa',
  bank_transfer: 'Bank transfer',
};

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

export const paymentLogoMarks: Record<PaymentLogoKind, Mark> = {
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

/** The logo for a payment-method wire value; anything unknown is shown as a bank transfer. */
export function paymentLogoKindOf(method: string): PaymentLogoKind {
  return method === PaymentLogoKind.jazzcash || method === PaymentLogoKind.easypaisa
    ? method
    : PaymentLogoKind.bankTransfer;
}
