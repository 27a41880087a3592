import { depositChannelContent, type DepositChannelKey } from '@/core/content';

export type SupportedPaymentMethod = {
  /** The payment-method wire value. */
  readonly key: DepositChannelKey;
  readonly name: string;
  /** What the operator says about depositing this way (the deposit screen says the same). */
  readonly depositInfo: string;
  readonly withdrawalInfo: string;
  readonly description: string;
};

const methods = [
  {
    key: 'jazzcash',
    name: 'JazzCash',
    withdrawalInfo: 'Mobile wallet withdrawals',
    description:
      'Send deposits from your JazzCash mobile wallet. Withdrawals are sent to the wallet number you enter at checkout.',
  },
  {
    key: 'easypaisa',
    name: 'Easypaisa',
    withdrawalInfo: 'Mobile wallet withdrawals',
    description:
      'Send deposits from your Easypaisa mobile wallet. Withdrawals are sent to the wallet number you enter at checkout.',
  },
  {
    key: 'bank_transfer',
    name: 'Bank Transfer',
    withdrawalInfo: 'Bank account withdrawals',
    description:
      'Transfer from your bank account using the details shown during deposit. Withdraw to your bank account or IBAN.',
  },
] as const;

export const supportedPaymentMethods: readonly SupportedPaymentMethod[] = methods.map((method) => ({
  ...method,
  depositInfo: depositChannelContent.subtitles[method.key],
}));
