import { FSI, isolateSequences, LRI, PDI } from './bidi-runs';
import { startEnglish } from './catalogue/en/start';
import { createTranslator } from './translator';

export type Language = 'en' | 'ur';

/** Languages written right to left. */
export function isRightToLeft(language: string): boolean {
  return language === 'ur';
}

// First-strong isolates: an amount, a phone number or a name keeps its own direction inside a
// sentence of the other direction; a Latin sequence around values ("14/30", "Rs. 420") is one
// isolate of its own. English texts are left exactly as written.

// React Native Web lets the browser take each text's direction from its first strong letter, so
// an Urdu sentence opening with a name or an amount would be laid out left to right. A leading
// right-to-left mark settles it there; the phones take the direction from the layout instead.
const RLM = '\u200F';
let marksParagraphDirection = false;

/** Starts each text of a right-to-left language with a right-to-left mark (the web). */
export function markParagraphDirection(enabled: boolean): void {
  marksParagraphDirection = enabled;
}

const markParagraph = (text: string) =>
  marksParagraphDirection && !text.startsWith(RLM) ? `${RLM}${text}` : text;

/**
 * A left-to-right value (an amount, a signed amount) laid out at the side of the language shown,
 * in its own order: under an Urdu label it sits where the label starts, "+ Rs. 5" kept whole.
 */
export function inShownDirection(text: string): string {
  return isRightToLeft(i18n.language) ? markParagraph(`${LRI}${text}${PDI}`) : text;
}

/**
 * The app's one translation instance. The English of the first screens is built in; the rest of
 * English follows right after (`loadLaterEnglish`), Urdu when chosen.
 */
export const i18n = createTranslator({
  language: 'en',
  fallbackLanguage: 'en',
  defaultNamespace: 'common',
  resources: { en: startEnglish },
  // React escapes; this only isolates values in a right-to-left language.
  escape: (value) => (isRightToLeft(i18n.language) ? `${FSI}${value}${PDI}` : value),
  // A text asked for without marks (to share or copy) gets none of the sequences' either.
  postProcess: (text, escaped) =>
    isRightToLeft(i18n.language) ? markParagraph(escaped ? isolateSequences(text) : text) : text,
});

/** Adds every namespace of a catalogue loaded later, over what `language` holds already. */
export function addCatalogue(language: Language, catalogue: Readonly<Record<string, object>>) {
  for (const [namespace, texts] of Object.entries(catalogue)) {
    i18n.addResourceBundle(language, namespace, texts, true, true);
  }
}
