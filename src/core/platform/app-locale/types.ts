/** Hands the app's locale (a language code) to the UI toolkit of the platform. */
export type ApplyAppLocale = (locale: string) => void;
