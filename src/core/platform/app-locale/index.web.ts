import { markParagraphDirection } from '@/core/i18n';

import type { ApplyAppLocale } from './types';

export type { ApplyAppLocale } from './types';

// The page's language (what screen readers and the browser use to pronounce and hyphenate) and
// its direction, which React Native Web's rows and start/end styles follow.
export const applyAppLocale: ApplyAppLocale = (locale, rightToLeft) => {
  document.documentElement.lang = locale;
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  markParagraphDirection(true);
};
