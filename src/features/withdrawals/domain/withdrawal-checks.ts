import { i18n } from '@/core/i18n';
import { type DepositPaymentMethod, isWalletMethod } from '@/core/payment-methods';
import { parseAmountText } from '@/core/utils/amount-text';
import { Formatters } from '@/core/utils/formatters';
import { bankAccount, walletNumber } from '@/core/utils/payout-numbers';
import { Validators } from '@/core/utils/validators';

export type WithdrawalRequest = {
  readonly amount: number;
  /** In the one form it is sent: "+923XXXXXXXXX", an upper-case IBAN or bare digits. */
  readonly accountDetails: string;
  readonly destination: DepositPaymentMethod;
};

/**
 * The form's checks in order: the first failing one gives the message. `balance` is the
 * available balance when known: more than it is refused before anything is sent.
 */
export function checkWithdrawal(
  amountText: string,
  accountText: string,
  destination: DepositPaymentMethod,
  minimum: number,
  balance: number | null = null,
): { readonly message: string } | { readonly request: WithdrawalRequest } {
  const amount = parseAmountText(amountText);
  // A zero amount is never a payout, whatever minimum the platform publishes.
  if (amount === null || amount < minimum || amount <= 0) {
    return {
      message: i18n.t('withdrawals:form.minimum', { amount: `PKR ${Formatters.number(minimum)}` }),
    };
  }
  if (balance !== null && amount > balance) {
    return { message: i18n.t('withdrawals:form.insufficientBalance') };
  }
  const accountDetails = accountText.trim();
  if (accountDetails === '') return { message: i18n.t('withdrawals:form.accountMissing') };
  const message = Validators.validateWithdrawalAccount(accountDetails, destination);
  if (message !== null) return { message };
  const sent = isWalletMethod(destination)
    ? walletNumber(accountDetails)
    : bankAccount(accountDetails);
  return { request: { amount, accountDetails: sent ?? accountDetails, destination } };
}

export type AccountField = {
  readonly label: string;
  readonly hint: string;
  readonly keyboard: 'default' | 'phone-pad';
};

/** The account field follows the destination: a bank takes an IBAN, a wallet its number. */
export function accountFieldFor(destination: DepositPaymentMethod): AccountField {
  return isWalletMethod(destination)
    ? {
        label: i18n.t('withdrawals:form.walletNumberLabel'),
        hint: '03XX XXXXXXX',
        keyboard: 'phone-pad',
      }
    : {
        label: i18n.t('withdrawals:form.bankAccountLabel'),
        hint: 'PKXX XXXX XXXX XXXX XXXX XXXX',
        keyboard: 'default',
      };
}

/** The whole balance as the amount field takes it: no separators, paisa only when there are any. */
export function maxAmountText(balance: number): string {
  // Down to the paisa, never above what is there.
  const paisa = Math.floor(balance * 100 + 1e-6);
  if (paisa <= 0) return '0';
  return paisa % 100 === 0 ? String(paisa / 100) : (paisa / 100).toFixed(2);
}
