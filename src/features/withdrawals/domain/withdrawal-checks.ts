import { parseAmountText } from '@/core/utils/amount-text';
import { Formatters } from '@/core/utils/formatters';
import { Validators } from '@/core/utils/validators';

export type WithdrawalRequest = {
  readonly amount: number;
  readonly accountDetails: string;
  readonly destination: string;
};

/** The form's checks in order: the first failing one gives the message. */
export function checkWithdrawal(
  amountText: string,
  accountText: string,
  destination: string,
  minimum: number,
): { readonly message: string } | { readonly request: WithdrawalRequest } {
  const amount = parseAmountText(amountText);
  // A zero amount is never a payout, whatever minimum the platform publishes.
  if (amount === null || amount < minimum || amount <= 0) {
    return { message: `Minimum withdrawal is PKR ${Formatters.number(minimum)}` };
  }
  const accountDetails = accountText.trim();
  if (accountDetails === '') return { message: 'Enter account details' };
  const message = Validators.validateWithdrawalAccount(accountDetails, destination);
  if (message !== null) return { message };
  return { request: { amount, accountDetails, destination } };
}

export type AccountField = {
  readonly label: string;
  readonly hint: string;
  readonly keyboard: 'default' | 'phone-pad';
};

/** The account field follows the destination: a bank takes an IBAN, a wallet its number. */
export function accountFieldFor(destination: string): AccountField {
  return destination === 'bank_transfer'
    ? { label: 'Account Number / IBAN', hint: 'PKXX XXXX XXXX XXXX XXXX XXXX', keyboard: 'default' }
    : { label: 'Mobile Wallet Number', hint: '3XX XXXXXXX', keyboard: 'phone-pad' };
}
