import { queryClient } from '@/core/app/query-client';
import { forgetAppLockSetting } from '@/core/app-lock';
import type { SignedInHow } from '@/core/identity';
import { secureStorage } from '@/core/storage';
import { moneyIntents } from '@/core/widgets/money-intents';
import { localActivityFeed } from '@/features/dashboard';
import { forgetSavedPayoutAccounts } from '@/features/withdrawals';

/** One kind of data that belongs to the signed-in user, and how it goes when they change. */
export type PerUserEntry = {
  readonly name: string;
  /** Called with the new uid (null: signed out). Synchronous parts run before the change shows. */
  readonly forget: (uid: string | null, how: SignedInHow | null) => void | Promise<void>;
};

/**
 * Everything on this device that holds one user's data. Whatever a new or departed user must
 * not see of the last one goes here, and nowhere else registers a clean-up.
 */
export const perUserData: readonly PerUserEntry[] = [
  { name: 'queries', forget: () => queryClient.clear() },
  { name: 'local activity feed', forget: () => localActivityFeed.clear() },
  // A key of one user's intent must never be sent for the next user's identical form.
  { name: 'open money intents', forget: () => moneyIntents.get().clear() },
  {
    // Read only for the user it was written for, so a sign-in keeps the user's own.
    name: 'reward cache',
    forget: (uid) => (uid === null ? secureStorage().deleteRewardTimerCache() : undefined),
  },
  { name: 'saved payout accounts', forget: (uid) => forgetSavedPayoutAccounts(uid) },
  { name: 'app-lock setting', forget: forgetAppLockSetting },
  {
    name: 'session token',
    forget: (uid) => (uid === null ? secureStorage().deleteAuthToken() : undefined),
  },
];

/**
 * Runs every entry for a change of user; one that fails does not stop the others. Settles when
 * the stored parts are deleted (tests wait for it).
 */
export async function forgetLastUser(uid: string | null, how: SignedInHow | null): Promise<void> {
  await Promise.all(
    perUserData.map(async (entry) => {
      try {
        await entry.forget(uid, how);
      } catch {
        // The change of user goes ahead either way; the others are still forgotten.
      }
    }),
  );
}
