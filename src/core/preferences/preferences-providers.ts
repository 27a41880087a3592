import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { AppPreferences } from '@/core/preferences/app-preferences';
import {
  AppPreferencesNotifier,
  type AppPreferencesState,
} from '@/core/preferences/app-preferences-notifier';
import { singletonProvider } from '@/core/providers/singleton-provider';
import { type LocaleCode, secureStorageProvider } from '@/core/storage';

export type ThemeMode = 'light' | 'dark';

type ThemeModeState = { readonly mode: ThemeMode };
type AppLocaleState = { readonly locale: LocaleCode };

export const supportedLocales = ['en', 'ur'] as const;

/** Dark only when the preferences are loaded and say so: loading and failure are light. */
export function themeModeOf(state: AppPreferencesState): ThemeMode {
  return state.status === 'loaded' && state.value.darkMode ? 'dark' : 'light';
}

/** The loaded language; "en" while loading or after a failure. */
export function localeOf(state: AppPreferencesState): LocaleCode {
  return state.status === 'loaded' ? state.value.locale : 'en';
}

/** Follows the preferences; the system theme is never followed. */
export const themeModeProvider = createStore<ThemeModeState>()(() => ({ mode: 'light' }));

/** Follows the preferences; every text stays English whichever is chosen. */
export const appLocaleProvider = createStore<AppLocaleState>()(() => ({ locale: 'en' }));

/** The one preferences notifier of the run; the root creates it at start-up. */
export const appPreferencesProvider = singletonProvider(() => {
  const notifier = new AppPreferencesNotifier(secureStorageProvider.read());
  const publish = (state: AppPreferencesState) => {
    themeModeProvider.setState({ mode: themeModeOf(state) });
    appLocaleProvider.setState({ locale: localeOf(state) });
  };
  publish(notifier.state);
  notifier.store.subscribe(publish);
  return notifier;
});

/** Watches the theme mode from a component (and starts the preferences on first use). */
export function useThemeMode(): ThemeMode {
  appPreferencesProvider.read();
  return useStore(themeModeProvider, (state) => state.mode);
}

/** Watches the locale from a component. */
export function useAppLocale(): LocaleCode {
  appPreferencesProvider.read();
  return useStore(appLocaleProvider, (state) => state.locale);
}

/** Watches the preferences (or a part of them) from a component. */
export function useAppPreferences<T = AppPreferencesState>(
  selector?: (state: AppPreferencesState) => T,
): T {
  const notifier = appPreferencesProvider.read();
  return useStore(notifier.store, selector ?? ((state) => state as unknown as T));
}

export type { AppPreferences, AppPreferencesState };
