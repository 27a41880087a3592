import { create } from 'zustand';

import { signedInUid } from '@/core/identity';
import { secureStorage } from '@/core/storage';

import {
  decodeSaved,
  encodeSaved,
  sameAccount,
  type SavedPayoutAccount,
  withSaved,
} from '../../domain/saved-payout-account';

type SavedAccountsState = {
  /** Whose accounts these are; null before the first load and while nobody is signed in. */
  readonly uid: string | null;
  readonly accounts: readonly SavedPayoutAccount[];
};

export const useSavedPayoutAccountsStore = create<SavedAccountsState>(() => ({
  uid: null,
  accounts: [],
}));

const storage = () => secureStorage();

/** Reads the signed-in user's accounts into the store (the withdraw screen, on opening). */
export async function loadSavedPayoutAccounts(): Promise<void> {
  const uid = signedInUid();
  if (uid === null) return;
  let accounts: SavedPayoutAccount[] = [];
  try {
    accounts = decodeSaved(await storage().readPayoutAccounts(), uid);
  } catch {
    // Unreadable: nothing offered; the form works the same.
  }
  if (signedInUid() === uid) useSavedPayoutAccountsStore.setState({ uid, accounts }, true);
}

async function write(uid: string, accounts: readonly SavedPayoutAccount[]): Promise<void> {
  if (signedInUid() !== uid) return;
  useSavedPayoutAccountsStore.setState({ uid, accounts }, true);
  await storage().writePayoutAccounts(encodeSaved(uid, accounts));
}

/** After an accepted withdrawal: its destination goes first in the list. Never throws. */
export async function savePayoutAccount(account: SavedPayoutAccount): Promise<void> {
  const uid = signedInUid();
  if (uid === null) return;
  try {
    const stored = decodeSaved(await storage().readPayoutAccounts(), uid);
    await write(uid, withSaved(stored, account));
  } catch {
    // Not remembered this time; the withdrawal itself is done.
  }
}

export async function removePayoutAccount(account: SavedPayoutAccount): Promise<void> {
  const uid = signedInUid();
  if (uid === null) return;
  const { accounts } = useSavedPayoutAccountsStore.getState();
  await write(
    uid,
    accounts.filter((a) => !sameAccount(a, account)),
  );
}

/** The signed-in user's accounts; empty until loaded and for anyone else. */
export function useSavedPayoutAccounts(): readonly SavedPayoutAccount[] {
  return useSavedPayoutAccountsStore((state) =>
    state.uid !== null && state.uid === signedInUid() ? state.accounts : NONE,
  );
}

const NONE: readonly SavedPayoutAccount[] = [];

/**
 * Called whenever the signed-in user changes: the list held is the last user's, and a sign-out
 * also deletes the stored one, even when the withdraw screen was never opened in this run.
 */
export async function forgetSavedPayoutAccounts(uid: string | null): Promise<void> {
  useSavedPayoutAccountsStore.setState({ uid: null, accounts: [] }, true);
  if (uid === null) await storage().deletePayoutAccounts();
}
