import { depositChannelContent, type DepositChannelKey } from '@/core/content';
import { i18n } from '@/core/i18n';

export type SupportedPaymentMethod = {
  /** The payment-method wire value. */
  readonly key: DepositChannelKey;
  readonly name: string;
  /** What the operator says about depositing this way (the deposit screen says the same). */
  readonly depositInfo: string;
  readonly withdrawalInfo: string;
  readonly description: string;
};

// Texts are catalogue keys, read each time the list is asked for.
const methods = [
  {
    key: 'jazzcash',
    name: 'JazzCash',
    withdrawalInfo: 'profile:paymentMethods.walletWithdrawals',
    description: 'profile:paymentMethods.jazzcash',
  },
  {
    key: 'easypaisa',
    name: 'Easypaisa',
    withdrawalInfo: 'profile:paymentMethods.walletWithdrawals',
    description: 'profile:paymentMethods.easypaisa',
  },
  {
    key: 'bank_transfer',
    name: 'Bank Transfer',
    withdrawalInfo: 'profile:paymentMethods.bankWithdrawals',
    description: 'profile:paymentMethods.bankTransfer',
  },
] as const;

/** The methods in the language chosen now. */
export function supportedPaymentMethods(): readonly SupportedPaymentMethod[] {
  return methods.map((method) => ({
    ...method,
    withdrawalInfo: i18n.t(method.withdrawalInfo),
    description: i18n.t(method.description),
    depositInfo: depositChannelContent.subtitles[method.key],
  }));
}
