// Every user-facing text goes through here: `useTranslation('<namespace>')` in components,
// `i18n.t('<namespace>:<key>')` elsewhere. Texts live in ./catalogue (English is the source).
import { useTranslation as useTranslationOf } from 'react-i18next';

import { i18n } from './i18n';

export { type Namespace } from './catalogue/en';
export { i18n, isRightToLeft, type Language, markParagraphDirection } from './i18n';
export { loadLanguage, showLanguage, useIsRightToLeft, useShownLanguage } from './language';
export { loadLaterEnglish, useLaterEnglish } from './later-english';
export { Trans } from 'react-i18next';

type Args = Parameters<typeof useTranslationOf>;

/**
 * react-i18next's hook, always on the app's instance. The web build requires modules lazily and
 * drops unused re-exports, so a screen that only calls the hook could otherwise render before
 * the instance was created, and show keys.
 */
export const useTranslation = ((ns?: Args[0], options?: Args[1]) =>
  useTranslationOf(ns, { ...options, i18n })) as typeof useTranslationOf;
