// Every user-facing text goes through here: `useTranslation('<namespace>')` in components,
// `i18n.t('<namespace>:<key>')` elsewhere. Texts live in ./catalogue (English is the source).
export { type Namespace } from './catalogue/en';
export { i18n, isRightToLeft, type Language } from './i18n';
export { Trans, useTranslation } from 'react-i18next';
