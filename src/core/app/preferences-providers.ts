import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export type ThemeMode = 'light' | 'dark';

type ThemeModeState = { readonly mode: ThemeMode; setThemeMode(mode: ThemeMode): void };
type AppLocaleState = { readonly locale: string; setLocale(locale: string): void };

/** Light until the stored preferences say dark. */
export const themeModeProvider = createStore<ThemeModeState>()((set) => ({
  mode: 'light',
  setThemeMode: (mode) => set({ mode }),
}));

/** "en" until the stored preferences say otherwise; every text stays English either way. */
export const appLocaleProvider = createStore<AppLocaleState>()((set) => ({
  locale: 'en',
  setLocale: (locale) => set({ locale }),
}));

export const supportedLocales = ['en', 'ur'] as const;

/** Watches the theme mode from a component. */
export function useThemeMode(): ThemeMode {
  return useStore(themeModeProvider, (state) => state.mode);
}

/** Watches the locale from a component. */
export function useAppLocale(): string {
  return useStore(appLocaleProvider, (state) => state.locale);
}
