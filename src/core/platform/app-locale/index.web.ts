import type { ApplyAppLocale } from './types';

export type { ApplyAppLocale } from './types';

// The page's language: what screen readers and the browser use to pronounce and hyphenate.
export const applyAppLocale: ApplyAppLocale = (locale) => {
  document.documentElement.lang = locale;
};
