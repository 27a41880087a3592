import { create, useStore } from 'zustand';

import type { AppPreferences } from '@/core/preferences/app-preferences';
import {
  AppPreferencesNotifier,
  type AppPreferencesState,
} from '@/core/preferences/app-preferences-notifier';
import { type LocaleCode, secureStorage } from '@/core/storage';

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
export const useThemeModeStore = create<ThemeModeState>()(() => ({ mode: 'light' }));

/** Follows the preferences; every text stays English whichever is chosen. */
export const useAppLocaleStore = create<AppLocaleState>()(() => ({ locale: 'en' }));

let preferences: AppPreferencesNotifier | null = null;
let stopFollowing: () => void = () => {};

/**
 * Start-up: begins reading the stored preferences, and makes the theme mode and the locale
 * follow them; this subscription is the only place they are published from. A later call
 * replaces the preferences (tests).
 */
export function startAppPreferences(
  notifier: AppPreferencesNotifier = new AppPreferencesNotifier(secureStorage()),
): AppPreferencesNotifier {
  stopFollowing();
  preferences = notifier;
  const publish = (state: AppPreferencesState) => {
    useThemeModeStore.setState({ mode: themeModeOf(state) });
    useAppLocaleStore.setState({ locale: localeOf(state) });
  };
  publish(notifier.state);
  stopFollowing = notifier.store.subscribe(publish);
  return notifier;
}

/** The preferences start-up is reading. */
export function appPreferences(): AppPreferencesNotifier {
  if (preferences === null) throw new Error('The preferences are started at start-up');
  return preferences;
}

/** Watches the theme mode from a component. */
export function useThemeMode(): ThemeMode {
  return useThemeModeStore((state) => state.mode);
}

/** Watches the locale from a component. */
export function useAppLocale(): LocaleCode {
  return useAppLocaleStore((state) => state.locale);
}

/** Watches the preferences (or a part of them) from a component. */
export function useAppPreferences<T = AppPreferencesState>(
  selector?: (state: AppPreferencesState) => T,
): T {
  return useStore(appPreferences().store, selector ?? ((state) => state as unknown as T));
}

export type { AppPreferences, AppPreferencesState };
