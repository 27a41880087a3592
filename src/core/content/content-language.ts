// The operator may give a text in Urdu too: an optional "ur" object beside the texts of an
// entry, holding the Urdu of some of them by the same keys. Texts without one stay as given.

export type ContentLanguage = 'en' | 'ur';

let shown: ContentLanguage = 'en';

/** Set by the root when the app's language changes; texts are read at render. */
export function setContentLanguage(language: ContentLanguage): void {
  shown = language;
}

type Obj = Record<string, unknown>;

/**
 * The Urdu texts beside `entry`'s texts. Strict: "ur" must be an object whose keys are among
 * `keys` (texts the entry has) with non-empty texts; each problem is added to `problems`.
 */
export function urduTextsOf(
  entry: Obj,
  keys: readonly string[],
  where: string,
  problems: string[],
): Readonly<Record<string, string>> {
  const value = entry.ur;
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) {
    problems.push(`${where}.ur must be an object`);
    return {};
  }
  const texts: Record<string, string> = {};
  for (const [key, text] of Object.entries(value as Obj)) {
    if (!keys.includes(key)) {
      problems.push(`${where}.ur.${key} is not a text of ${where}`);
    } else if (typeof text !== 'string' || text.trim() === '') {
      problems.push(`${where}.ur.${key} must be a non-empty text`);
    } else {
      texts[key] = text.trim();
    }
  }
  return texts;
}

/** `record` whose texts with an Urdu version read as that version while Urdu is shown. */
export function withUrdu<T extends object>(record: T, urdu: Readonly<Record<string, string>>): T {
  const keys = Object.keys(urdu).filter((key) => typeof record[key as keyof T] === 'string');
  if (keys.length === 0) return record;
  const out = { ...record };
  for (const key of keys) {
    const given = record[key as keyof T];
    const translated = urdu[key];
    Object.defineProperty(out, key, {
      enumerable: true,
      get: () => (shown === 'ur' ? translated : given),
    });
  }
  return Object.freeze(out);
}
