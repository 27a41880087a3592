import { createStore, type StoreApi } from 'zustand/vanilla';

import { AppPreferences } from '@/core/preferences/app-preferences';
import type { LocaleCode, SecureStorage } from '@/core/storage';

export type AppPreferencesState =
  | { readonly status: 'loading'; readonly value: null; readonly error: null }
  | { readonly status: 'loaded'; readonly value: AppPreferences; readonly error: null }
  | { readonly status: 'failed'; readonly value: null; readonly error: unknown };

type Change = Partial<Pick<AppPreferences, 'darkMode' | 'locale' | 'notificationsEnabled'>>;

const loading: AppPreferencesState = { status: 'loading', value: null, error: null };

/**
 * The stored device preferences. Loads once; each setter writes first and publishes after the
 * write, so a published value is always one that is stored. A failed write raises to the
 * caller and leaves the published value as it was.
 */
export class AppPreferencesNotifier {
  readonly store: StoreApi<AppPreferencesState> = createStore<AppPreferencesState>(() => loading);
  /** Settles once the first load has ended, loaded or failed. */
  readonly ready: Promise<void>;
  // Changes published while the first load was still reading: they are newer than what it read.
  private _changedWhileLoading: Change = {};

  constructor(private readonly storage: SecureStorage) {
    this.ready = this._build();
  }

  get state(): AppPreferencesState {
    return this.store.getState();
  }

  setDarkMode(darkMode: boolean): Promise<void> {
    return this._update({ darkMode }, () => this.storage.writeDarkMode(darkMode));
  }

  setLocale(locale: LocaleCode): Promise<void> {
    return this._update({ locale }, () => this.storage.writeLocaleCode(locale));
  }

  setNotificationsEnabled(notificationsEnabled: boolean): Promise<void> {
    return this._update({ notificationsEnabled }, () =>
      this.storage.writeNotificationsEnabled(notificationsEnabled),
    );
  }

  private async _build(): Promise<void> {
    try {
      const darkMode = await this.storage.readDarkMode();
      const locale = await this.storage.readLocaleCode();
      const notificationsEnabled = await this.storage.readNotificationsEnabled();
      const read = new AppPreferences(darkMode, locale, notificationsEnabled);
      this._set(read.copyWith(this._changedWhileLoading));
    } catch (error) {
      if (this.state.status === 'loaded') return;
      this.store.setState({ status: 'failed', value: null, error }, true);
    }
  }

  private async _update(change: Change, write: () => Promise<void>): Promise<void> {
    const { state } = this;
    // Without loaded preferences there is nothing to change a field of.
    if (state.status === 'failed') throw state.error;
    await write();
    // Applied to the newest record, so two quick changes of different fields both stay.
    const current = this.state;
    if (current.status === 'loading') {
      this._changedWhileLoading = { ...this._changedWhileLoading, ...change };
    }
    this._set((current.value ?? AppPreferences.defaults).copyWith(change));
  }

  private _set(value: AppPreferences): void {
    this.store.setState({ status: 'loaded', value, error: null }, true);
  }
}
