/**
 * Registers the saved payout accounts' clean-up on sign-out. Loaded with the authentication
 * state, after the first paint, and before anyone can sign in or out.
 */
export async function startSavedPayoutAccountsCleanUp(): Promise<void> {
  const { startSavedPayoutAccounts } =
    await import('./presentation/providers/saved-payout-accounts');
  startSavedPayoutAccounts();
}
