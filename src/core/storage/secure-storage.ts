import type { SecureStoreAdapter } from '@/core/platform/secure-store';

/** Every key the app stores on the device. No other key exists. */
export const SecureStorageKeys = {
  /** Written by earlier versions only; deleted wherever it is found. */
  authToken: 'auth_token',
  rememberMe: 'remember_me',
  onboardingComplete: 'onboarding_complete',
  darkMode: 'dark_mode',
  localeCode: 'locale_code',
  notificationsEnabled: 'notifications_enabled',
  /** "Hide amounts", kept until turned off. */
  amountsHidden: 'amounts_hidden',
  rewardTimerCache: 'reward_timer_cache_v1',
  /** Present only while the app lock is on: the seconds in the background before it locks. */
  appLock: 'app_lock',
  /** The payout accounts of one user on this device, with the uid they belong to. */
  payoutAccounts: 'payout_accounts',
  /** Set once every item has been written again with the store's current protection. */
  itemsRewritten: 'items_rewritten_v1',
} as const;

export type LocaleCode = 'en' | 'ur';

const K = SecureStorageKeys;
const bool = (value: boolean) => (value ? 'true' : 'false');

/**
 * One typed read and write per stored key, so each value has exactly one encoding. Failures of
 * the platform store reach the caller unchanged.
 */
export class SecureStorage {
  constructor(private readonly store: SecureStoreAdapter) {}

  /**
   * Once per installation: each stored item is deleted and written again, so that it takes the
   * store's current protection (an update in place would keep the old one). Runs at start,
   * before anything is written.
   */
  async rewriteItemsOnce(): Promise<void> {
    if ((await this.store.getItem(K.itemsRewritten)) === 'true') return;
    for (const key of Object.values(K)) {
      if (key === K.itemsRewritten || key === K.authToken) continue;
      const value = await this.store.getItem(key);
      if (value === null) continue;
      await this.store.deleteItem(key);
      await this.store.setItem(key, value);
    }
    await this.store.setItem(K.itemsRewritten, 'true');
  }

  // Earlier versions stored the ID token here, never to read it (requests ask Firebase for a
  // fresh one): now it is only deleted, at start and at sign-out.
  deleteAuthToken(): Promise<void> {
    return this.store.deleteItem(K.authToken);
  }

  writeRememberMe(value: boolean): Promise<void> {
    return this.store.setItem(K.rememberMe, bool(value));
  }

  async readRememberMe(): Promise<boolean> {
    return (await this.store.getItem(K.rememberMe)) === 'true';
  }

  writeOnboardingComplete(): Promise<void> {
    return this.store.setItem(K.onboardingComplete, 'true');
  }

  async readOnboardingComplete(): Promise<boolean> {
    return (await this.store.getItem(K.onboardingComplete)) === 'true';
  }

  writeDarkMode(value: boolean): Promise<void> {
    return this.store.setItem(K.darkMode, bool(value));
  }

  async readDarkMode(): Promise<boolean> {
    return (await this.store.getItem(K.darkMode)) === 'true';
  }

  /** Stores the code as handed in; anything but "ur" reads back as "en". */
  writeLocaleCode(code: string): Promise<void> {
    return this.store.setItem(K.localeCode, code);
  }

  async readLocaleCode(): Promise<LocaleCode> {
    return (await this.store.getItem(K.localeCode)) === 'ur' ? 'ur' : 'en';
  }

  writeNotificationsEnabled(value: boolean): Promise<void> {
    return this.store.setItem(K.notificationsEnabled, bool(value));
  }

  async readNotificationsEnabled(): Promise<boolean> {
    return (await this.store.getItem(K.notificationsEnabled)) !== 'false';
  }

  writeAmountsHidden(value: boolean): Promise<void> {
    return this.store.setItem(K.amountsHidden, bool(value));
  }

  async readAmountsHidden(): Promise<boolean> {
    return (await this.store.getItem(K.amountsHidden)) === 'true';
  }

  writeRewardTimerCache(text: string): Promise<void> {
    return this.store.setItem(K.rewardTimerCache, text);
  }

  readRewardTimerCache(): Promise<string | null> {
    return this.store.getItem(K.rewardTimerCache);
  }

  deleteRewardTimerCache(): Promise<void> {
    return this.store.deleteItem(K.rewardTimerCache);
  }

  /** The lock's time-out in seconds, or null when the lock is off (or the value unreadable). */
  async readAppLock(): Promise<number | null> {
    const text = await this.store.getItem(K.appLock);
    if (text === null || !/^\d{1,5}$/.test(text)) return null;
    return Number(text);
  }

  writeAppLock(timeoutSeconds: number): Promise<void> {
    return this.store.setItem(K.appLock, String(timeoutSeconds));
  }

  deleteAppLock(): Promise<void> {
    return this.store.deleteItem(K.appLock);
  }

  readPayoutAccounts(): Promise<string | null> {
    return this.store.getItem(K.payoutAccounts);
  }

  writePayoutAccounts(text: string): Promise<void> {
    return this.store.setItem(K.payoutAccounts, text);
  }

  deletePayoutAccounts(): Promise<void> {
    return this.store.deleteItem(K.payoutAccounts);
  }
}
