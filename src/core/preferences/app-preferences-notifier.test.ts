/*
 * Runs the preferences notifier over an in-memory or hand-made secure store and checks what it
 * publishes against what that store holds. Awaiting `ready` matters, because the constructor
 * starts the first load without waiting for it. The setter cases then check the order of a change:
 * write one key, publish the new record, and leave the record untouched when the write fails. The
 * last case changes a field while the load is still held back.
 */
import { createMemorySecureStore, type SecureStoreAdapter } from '@/core/platform/secure-store';
import { AppPreferences } from '@/core/preferences/app-preferences';
import { SecureStorage } from '@/core/storage';

import { AppPreferencesNotifier } from './app-preferences-notifier';

/**
 * Hands back the store along with the loaded notifier, so a test can inspect the written entries
 * or swap `setItem` after the load has ended.
 */
async function loaded(initial: Record<string, string> = {}) {
  const store = createMemorySecureStore(initial);
  const notifier = new AppPreferencesNotifier(new SecureStorage(store));
  await notifier.ready;
  return { store, notifier };
}

const prefs = (darkMode: boolean, locale: 'en' | 'ur', notificationsEnabled: boolean) =>
  new AppPreferences(darkMode, locale, notificationsEnabled);

describe('AppPreferencesNotifier load', () => {
  // 4 characters times 2560 is 10,240. The value begins with "true" but is not equal to it, so
  // dark mode is still expected to be off.
  const long = 'true'.repeat(2560);
  // Values that don't match exactly fall back field by field: "TRUE" and "1" leave dark mode off,
  // "ur-PK" gives "en", and "0" or "no" leave notifications on.
  it.each<[string, Record<string, string>, AppPreferences]>([
    ['nothing stored', {}, prefs(false, 'en', true)],
    [
      'what the app writes',
      { dark_mode: 'true', locale_code: 'ur', notifications_enabled: 'false' },
      prefs(true, 'ur', false),
    ],
    [
      'capitals and digits',
      { dark_mode: 'TRUE', locale_code: 'UR', notifications_enabled: '0' },
      prefs(false, 'en', true),
    ],
    [
      '1, a region, "no"',
      { dark_mode: '1', locale_code: 'ur-PK', notifications_enabled: 'no' },
      prefs(false, 'en', true),
    ],
    [
      '10 KB values',
      { dark_mode: long, locale_code: long, notifications_enabled: long },
      prefs(false, 'en', true),
    ],
  ])('%s', async (_name, stored, expected) => {
    const { notifier } = await loaded(stored);
    expect(notifier.state).toEqual({ status: 'loaded', value: expected, error: null });
  });

  it('an unreadable store is a failure, and a setter then raises it without writing', async () => {
    const failure = new Error('keystore locked');
    const writes: string[] = [];
    const adapter: SecureStoreAdapter = {
      getItem: () => Promise.reject(failure),
      setItem: async (key) => void writes.push(key),
      deleteItem: async () => {},
    };
    const notifier = new AppPreferencesNotifier(new SecureStorage(adapter));
    // `ready` resolves even here, since the load catches the error and turns it into the failed
    // state.
    await notifier.ready;
    expect(notifier.state).toEqual({ status: 'failed', value: null, error: failure });
    // The setter rethrows the very error the load stored, before it calls its write, which is why
    // `writes` stays empty.
    await expect(notifier.setDarkMode(true)).rejects.toBe(failure);
    expect(writes).toEqual([]);
  });
});

describe('AppPreferencesNotifier setters', () => {
  it.each<[string, (n: AppPreferencesNotifier) => Promise<void>, string, string, AppPreferences]>([
    ['setDarkMode', (n) => n.setDarkMode(true), 'dark_mode', 'true', prefs(true, 'en', true)],
    ['setLocale', (n) => n.setLocale('ur'), 'locale_code', 'ur', prefs(false, 'ur', true)],
    [
      'setNotificationsEnabled',
      (n) => n.setNotificationsEnabled(false),
      'notifications_enabled',
      'false',
      prefs(false, 'en', false),
    ],
  ])('%s writes its one key, then publishes', async (_name, set, key, text, expected) => {
    const { notifier, store } = await loaded();
    await set(notifier);
    // The store started empty, so a setter that wrote the whole record would leave extra keys and
    // fail here.
    expect(Object.fromEntries(store.entries)).toEqual({ [key]: text });
    expect(notifier.state.value).toEqual(expected);
  });

  it('publishes only after the write has finished', async () => {
    const { notifier, store } = await loaded();
    let finish: () => void = () => {};
    // Holds the write open until `finish` is called. The setter must have reached `setItem` by
    // then, or `finish` would still be the empty function and `pending` would never settle.
    store.setItem = () => new Promise<void>((done) => (finish = done));
    const pending = notifier.setDarkMode(true);
    await Promise.resolve();
    expect(notifier.state.value?.darkMode).toBe(false);
    finish();
    await pending;
    expect(notifier.state.value?.darkMode).toBe(true);
  });

  it('a failed write raises and keeps the published record', async () => {
    const { notifier, store } = await loaded({ dark_mode: 'true' });
    const failure = new Error('write refused');
    store.setItem = () => Promise.reject(failure);
    const before = notifier.state;
    await expect(notifier.setDarkMode(false)).rejects.toBe(failure);
    // Compares identity, so even publishing an equal copy would fail.
    expect(notifier.state).toBe(before);
  });

  it('two overlapping changes of different fields both stay', async () => {
    const { notifier } = await loaded();
    // Each change is applied to the record current after its own write: the first gives (true,
    // "en", true), the second builds on that and gives (true, "ur", true).
    await Promise.all([notifier.setDarkMode(true), notifier.setLocale('ur')]);
    expect(notifier.state.value).toEqual(prefs(true, 'ur', true));
  });

  it('a change made while the first load is still reading is not undone by it', async () => {
    const store = createMemorySecureStore({ dark_mode: 'true' });
    let release: () => void = () => {};
    const gate = new Promise<void>((done) => (release = done));
    const slow: SecureStoreAdapter = {
      ...store,
      // Every read waits on the same gate before touching the store, while writes go straight
      // through.
      getItem: async (key) => (await gate, store.getItem(key)),
    };
    const notifier = new AppPreferencesNotifier(new SecureStorage(slow));
    await notifier.setLocale('ur');
    // Nothing is loaded yet, so the change is applied to the defaults and dark mode shows false
    // despite the stored "true".
    expect(notifier.state.value).toEqual(prefs(false, 'ur', true));
    release();
    await notifier.ready;
    // The finished load brings in the stored dark mode and keeps the locale chosen meanwhile.
    expect(notifier.state.value).toEqual(prefs(true, 'ur', true));
  });
});
