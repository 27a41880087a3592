// Every user-facing text goes through here: `useTranslation('<namespace>')` in components,
// `i18n.t('<namespace>:<key>')` elsewhere. Texts live in ./catalogue (English is the source).
export { type Namespace } from './catalogue/en';
export {
  i18n,
  inShownDirection,
  isRightToLeft,
  type Language,
  markParagraphDirection,
} from './i18n';
export { loadLanguage, showLanguage, useIsRightToLeft, useShownLanguage } from './language';
export { loadLaterEnglish, useLaterEnglish } from './later-english';
export { Trans } from './trans';
export { useTranslation } from './use-translation';
