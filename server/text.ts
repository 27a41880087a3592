// Typed texts as the books keep them. Two texts that look the same to a person must compare the
// same here, so invisible and look-alike characters cannot make a used reference new again.

/** NFKC, white space as single spaces, control and format characters dropped, trimmed. */
export function cleanText(raw: string): string {
  return raw
    .normalize('NFKC')
    .replace(/\s+/gu, ' ')
    .replace(/[\p{Cc}\p{Cf}]/gu, '')
    .replace(/ {2,}/g, ' ')
    .trim();
}

/** Letters, marks, digits, punctuation, symbols and spaces; no private-use or unassigned code points. */
export function isPrintable(text: string): boolean {
  return /^[\p{L}\p{M}\p{N}\p{P}\p{S} ]*$/u.test(text);
}

/** The form a deposit reference is compared in: case-folded and without spaces. */
export function referenceKey(cleaned: string): string {
  return cleaned.toUpperCase().toLowerCase().replace(/ /g, '');
}

/**
 * Control, format (bidirectional overrides and isolates, zero-width characters), surrogate,
 * private-use and line-separator characters: a name holding one can read differently from what
 * is stored, as "\u202eevil" shows "live" in the masked activity feed. The zero-width
 * non-joiner and joiner stay allowed: Urdu and Persian spelling needs them between letters.
 */
export function hasHiddenCharacters(text: string): boolean {
  return /(?![\u200c\u200d])[\p{Cc}\p{Cf}\p{Cs}\p{Co}\p{Zl}\p{Zp}]/u.test(text);
}
