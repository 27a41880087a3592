/** Hands the app's language (a language code) and its direction to the UI toolkit. */
export type ApplyAppLocale = (locale: string, rightToLeft: boolean) => void;
