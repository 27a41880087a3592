import { depositChannelContent } from '@/core/content';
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

const descriptions: Readonly<Record<DepositPaymentMethod, string>> = {
  jazzcash:
    'Send deposits from your JazzCash mobile wallet. Withdrawals are sent to the wallet number you enter at checkout.',
  easypaisa:
    'Send deposits from your Easypaisa mobile wallet. Withdrawals are sent to the wallet number you enter at checkout.',
  bank_transfer:
    'Transfer from your bank account using the details shown during deposit. Withdraw to your bank account or IBAN.',
};

export const supportedPaymentMethods: readonly SupportedPaymentMethod[] = depositPaymentMethods.map(
  (key) => ({
    key,
    name: paymentMethodLabel(key),
    depositInfo: depositChannelContent.subtitles[key],
    withdrawalInfo: isWalletMethod(key) ? 'Mobile wallet withdrawals' : 'Bank account withdrawals',
    description: descriptions[key],
  }),
);
