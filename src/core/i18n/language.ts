import { useSyncExternalStore } from 'react';

import { addCatalogue, i18n, isRightToLeft, type Language } from './i18n';
import { loadUrduCatalogue } from './load-urdu-catalogue';

let urduLoad: Promise<void> | null = null;

function ensureUrdu(): Promise<void> {
  urduLoad ??= loadUrduCatalogue().then(
    ({ ur }) => addCatalogue('ur', ur),
    (error: unknown) => {
      // A failed chunk may load on the next attempt.
      urduLoad = null;
      throw error;
    },
  );
  return urduLoad;
}

/** Loads the catalogue of `language` when it is not built in; fails when it cannot. */
export async function loadLanguage(language: Language): Promise<void> {
  if (language === 'ur') await ensureUrdu();
}

/**
 * Shows the app's texts in `language`, loading its catalogue first. Rendered texts follow
 * through `useTranslation`. Fails (and stays in the language shown) when the catalogue cannot be
 * loaded.
 */
export async function showLanguage(language: Language): Promise<void> {
  await loadLanguage(language);
  if (i18n.language !== language) await i18n.changeLanguage(language);
}

const shownLanguage = (): Language => (i18n.language === 'ur' ? 'ur' : 'en');

/** The language the texts are shown in, re-rendering when it changes. */
export function useShownLanguage(): Language {
  return useSyncExternalStore(i18n.subscribe, shownLanguage, shownLanguage);
}

/** True while the texts are shown in a language written right to left. */
export function useIsRightToLeft(): boolean {
  return isRightToLeft(useShownLanguage());
}
