// Plain decimal rupees only: digits, optionally a point and at most two decimals (paisa). No
// thousands separators, signs, exponents, NaN or Infinity, and nothing past twelve whole digits,
// so every amount that passes is exactly what the user typed and can be sent as it is.
const AMOUNT = /^(\d{1,12})(\.\d{0,2})?$|^\.\d{1,2}$/;

/** The rupee amount `text` is exactly, with nothing around it, or null when it is none. */
export function parseExactAmountText(text: string): number | null {
  return AMOUNT.test(text) ? Number(text) : null;
}

// Urdu keyboards type Extended Arabic-Indic digits (۰–۹), Arabic ones Arabic-Indic (٠–٩) and
// the Arabic decimal separator (٫).
const NATIVE_DIGIT = /[\u0660-\u0669\u06F0-\u06F9\u066B]/g;

/** `text` with Urdu and Arabic digits (and decimal separator) written as Latin ones. */
export function latinDigits(text: string): string {
  return text.replace(NATIVE_DIGIT, (char) => {
    const code = char.charCodeAt(0);
    if (code === 0x066b) return '.';
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

/**
 * The rupee amount written in `text` (surrounding spaces ignored, Urdu or Arabic digits read as
 * Latin), or null when it is none.
 */
export function parseAmountText(text: string): number | null {
  return parseExactAmountText(latinDigits(text).trim());
}

/** Whole rupees, halves away from zero (Math.round would take -2.5 to -2). */
export function roundRupees(amount: number): number {
  return Math.sign(amount) * Math.round(Math.abs(amount)) || 0;
}
