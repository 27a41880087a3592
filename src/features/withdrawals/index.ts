// What other features may use of withdrawals. Screens are not exported: route files import them.
export { forgetSavedPayoutAccounts } from './presentation/providers/saved-payout-accounts';
