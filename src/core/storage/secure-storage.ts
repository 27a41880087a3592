import type { SecureStoreAdapter } from '@/core/platform/secure-store';

/** Every key the app stores on the device. No other key exists. */
export const SecureStorageKeys = {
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

  // The token is kept for parity with sign-in but never read: requests ask Firebase for a
  // fresh one instead.
  writeAuthToken(token: string): Promise<void> {
    return this.store.setItem(K.authToken, token);
  }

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
