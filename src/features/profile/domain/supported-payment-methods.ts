import { depositChannelContent } from '@/core/content';
import { i18n } from '@/core/i18n';
import {
  type DepositPaymentMethod,
  depositPaymentMethods,
  isWalletMethod,
  paymentMethodLabel,
} from '@/core/payment-methods';

export type SupportedPaymentMethod = {
  readonly key: DepositPaymentMethod;
  readonly name: string;
  /** What the operator says about depositing this way (the deposit screen says the same). */
  readonly depositInfo: string;
  readonly withdrawalInfo: string;
  readonly description: string;
};

// Catalogue keys, read each time the list is asked for.
const descriptions = {
  jazzcash: 'profile:paymentMethods.jazzcash',
  easypaisa: 'profile:paymentMethods.easypaisa',
  bank_transfer: 'profile:paymentMethods.bankTransfer',
} as const satisfies Record<DepositPaymentMethod, string>;

/** The methods in the language chosen now. */
export function supportedPaymentMethods(): readonly SupportedPaymentMethod[] {
  return depositPaymentMethods.map((key) => ({
    key,
    name: paymentMethodLabel(key),
    depositInfo: depositChannelContent.subtitles[key],
    withdrawalInfo: i18n.t(
      isWalletMethod(key)
        ? 'profile:paymentMethods.walletWithdrawals'
        : 'profile:paymentMethods.bankWithdrawals',
    ),
    description: i18n.t(descriptions[key]),
  }));
}
