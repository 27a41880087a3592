import { create } from 'zustand';

export type ThemeMode = 'light' | 'dark';

type ThemeModeState = { readonly mode: ThemeMode; setThemeMode(mode: ThemeMode): void };
type AppLocaleState = { readonly locale: string; setLocale(locale: string): void };

/** Light until the stored preferences say dark. */
export const themeModeProvider = create<ThemeModeState>()((set) => ({
  mode: 'light',
  setThemeMode: (mode) => set({ mode }),
}));

/** "en" until the stored preferences say otherwise; every text stays English either way. */
export const appLocaleProvider = create<AppLocaleState>()((set) => ({
  locale: 'en',
  setLocale: (locale) => set({ locale }),
}));

export const supportedLocales = ['en', 'ur'] as const;
