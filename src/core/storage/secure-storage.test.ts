import { createMemorySecureStore } from '@/core/platform/secure-store';

import { SecureStorage } from './secure-storage';

function storageWith(initial: Record<string, string> = {}) {
  const store = createMemorySecureStore(initial);
  return { store, storage: new SecureStorage(store) };
}

describe('SecureStorage', () => {
  it('reads the defaults on a fresh installation', async () => {
    const { storage } = storageWith();
    await expect(storage.readRememberMe()).resolves.toBe(false);
    await expect(storage.readOnboardingComplete()).resolves.toBe(false);
    await expect(storage.readDarkMode()).resolves.toBe(false);
    await expect(storage.readLocaleCode()).resolves.toBe('en');
    await expect(storage.readNotificationsEnabled()).resolves.toBe(true);
    await expect(storage.readRewardTimerCache()).resolves.toBeNull();
  });

  type Read = (s: SecureStorage) => Promise<unknown>;
  const rememberMe: Read = (s) => s.readRememberMe();
  const onboarding: Read = (s) => s.readOnboardingComplete();
  const darkMode: Read = (s) => s.readDarkMode();
  const locale: Read = (s) => s.readLocaleCode();
  const notifications: Read = (s) => s.readNotificationsEnabled();

  it.each<[string, string, Read, unknown]>([
    ['remember_me', 'true', rememberMe, true],
    ['remember_me', 'TRUE', rememberMe, false],
    ['remember_me', 'yes', rememberMe, false],
    ['onboarding_complete', 'true', onboarding, true],
    ['onboarding_complete', ' true', onboarding, false],
    ['dark_mode', 'True', darkMode, false],
    ['dark_mode', 'true', darkMode, true],
    ['locale_code', 'ur', locale, 'ur'],
    ['locale_code', 'fr', locale, 'en'],
    ['locale_code', 'UR', locale, 'en'],
    ['notifications_enabled', 'false', notifications, false],
    ['notifications_enabled', 'FALSE', notifications, true],
    ['notifications_enabled', '0', notifications, true],
  ])('%s stored as %p reads %p', async (key, stored, read, expected) => {
    await expect(read(storageWith({ [key]: stored }).storage)).resolves.toBe(expected);
  });

  it('writes every value under its key with one encoding', async () => {
    const { store, storage } = storageWith();
    await storage.writeRememberMe(true);
    await storage.writeOnboardingComplete();
    await storage.writeDarkMode(false);
    await storage.writeLocaleCode('de');
    await storage.writeNotificationsEnabled(false);
    await storage.writeRewardTimerCache('{"v":1}');
    expect(Object.fromEntries(store.entries)).toEqual({
      remember_me: 'true',
      onboarding_complete: 'true',
      dark_mode: 'false',
      locale_code: 'de',
      notifications_enabled: 'false',
      reward_timer_cache_v1: '{"v":1}',
    });
    await expect(storage.readLocaleCode()).resolves.toBe('en');

    await storage.writeRememberMe(false);
    await expect(storage.readRememberMe()).resolves.toBe(false);
  });

  it('deleting the token earlier versions stored keeps every other value', async () => {
    const { store, storage } = storageWith({
      auth_token: 't',
      remember_me: 'true',
      onboarding_complete: 'true',
      dark_mode: 'true',
      locale_code: 'ur',
    });
    await storage.deleteAuthToken();
    expect([...store.entries.keys()]).toEqual([
      'remember_me',
      'onboarding_complete',
      'dark_mode',
      'locale_code',
    ]);
  });

  it('writes every item again once, so each takes the current protection', async () => {
    const { store, storage } = storageWith({ dark_mode: 'true', app_lock: '60' });
    const deleteItem = jest.spyOn(store, 'deleteItem');
    const setItem = jest.spyOn(store, 'setItem');
    await storage.rewriteItemsOnce();
    expect(deleteItem.mock.calls.map(([key]) => key).sort()).toEqual(['app_lock', 'dark_mode']);
    expect(setItem.mock.calls).toEqual(
      expect.arrayContaining([
        ['dark_mode', 'true'],
        ['app_lock', '60'],
        ['items_rewritten_v1', 'true'],
      ]),
    );
    expect(store.entries.get('dark_mode')).toBe('true');
    deleteItem.mockClear();
    await storage.rewriteItemsOnce();
    expect(deleteItem).not.toHaveBeenCalled();
  });

  it('passes a failure of the platform store to the caller', async () => {
    const failure = new Error('keystore unavailable');
    const storage = new SecureStorage({
      getItem: () => Promise.reject(failure),
      setItem: () => Promise.reject(failure),
      deleteItem: () => Promise.reject(failure),
    });
    await expect(storage.readDarkMode()).rejects.toBe(failure);
    await expect(storage.writeDarkMode(true)).rejects.toBe(failure);
  });
});
