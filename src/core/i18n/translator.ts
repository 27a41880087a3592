import type { i18n as I18next } from 'i18next';

// The part of i18next the app uses, in a few hundred bytes: namespaced, nested keys, a fallback
// language, `{{value}}` interpolation through an escape hook, `_one` / `_other` plurals and one
// post-processor over every text. i18next stays installed for its types only, so keys and
// namespaces are checked as before. A feature of i18next the app starts to use is added here.

type Tree = { readonly [key: string]: string | Tree };

export type TranslatorSetup = {
  language: string;
  fallbackLanguage: string;
  defaultNamespace: string;
  resources: Readonly<Record<string, Tree>>;
  /** Applied to each interpolated value, unless a call passes `escapeValue: false`. */
  escape: (value: string) => string;
  /** Applied to each finished text, a missing key's too; `escaped` unless the call turned it off. */
  postProcess: (text: string, escaped: boolean) => string;
};

export type Translator = {
  readonly language: string;
  readonly t: I18next['t'];
  changeLanguage(language: string): Promise<I18next['t']>;
  /** Adds texts to a namespace: merged key by key when `deep`, else over its top-level keys. */
  addResourceBundle(
    language: string,
    namespace: string,
    texts: object,
    deep?: boolean,
    overwrite?: boolean,
  ): Translator;
  /** Calls `listener` after each change of language or of the texts it shows. */
  subscribe(listener: () => void): () => void;
  /** Grows with each change of language or of the texts it shows. */
  readonly version: number;
};

type Options = {
  readonly ns?: string | readonly string[];
  readonly count?: unknown;
  readonly interpolation?: { readonly escapeValue?: boolean };
  readonly [value: string]: unknown;
};

const PLACEHOLDER = /\{\{(.+?)\}\}/g;
const has = (values: object, name: string) => Object.prototype.hasOwnProperty.call(values, name);

function lookUp(tree: Tree | undefined, path: string): string | undefined {
  let node: string | Tree | undefined = tree;
  for (const step of path.split('.')) {
    if (node === undefined || typeof node === 'string' || !has(node, step)) return undefined;
    node = node[step];
  }
  return typeof node === 'string' ? node : undefined;
}

function merge(into: Tree, from: Tree, overwrite: boolean): Tree {
  const out: Record<string, string | Tree> = { ...into };
  for (const [name, value] of Object.entries(from)) {
    const held = out[name];
    if (held === undefined) out[name] = value;
    else if (typeof held !== 'string' && typeof value !== 'string') {
      out[name] = merge(held, value, overwrite);
    } else if (overwrite) out[name] = value;
  }
  return out;
}

export function createTranslator(setup: TranslatorSetup): Translator {
  const bundles: Record<string, Record<string, Tree>> = {};
  for (const [language, namespaces] of Object.entries(setup.resources)) {
    bundles[language] = { ...(namespaces as Record<string, Tree>) };
  }
  let language = setup.language;
  let version = 0;
  const listeners = new Set<() => void>();
  const changed = () => {
    version += 1;
    for (const listener of [...listeners]) listener();
  };

  function resolve(namespaces: readonly string[], key: string, count: unknown): string | undefined {
    const languages = [...new Set([language, setup.fallbackLanguage])];
    // English and Urdu have one form for exactly one and another for every other count.
    const plural =
      typeof count === 'number' ? `${key}${Math.abs(count) === 1 ? '_one' : '_other'}` : null;
    for (const namespace of namespaces) {
      for (const code of languages) {
        const tree = bundles[code]?.[namespace];
        const text = (plural === null ? undefined : lookUp(tree, plural)) ?? lookUp(tree, key);
        if (text !== undefined) return text;
      }
    }
    return undefined;
  }

  function interpolate(text: string, values: Options): string {
    const escapes = values.interpolation?.escapeValue !== false;
    // Each placeholder is replaced once; a value is never read for placeholders of its own.
    return text.replace(PLACEHOLDER, (placeholder, inner: string) => {
      const name = inner.trim();
      const value = values[name];
      // A value not passed at all leaves its placeholder; one passed as undefined leaves nothing.
      if (value === undefined) return has(values, name) ? '' : placeholder;
      const shown = value === null ? '' : String(value);
      return escapes ? setup.escape(shown) : shown;
    });
  }

  function t(key: string, options: Options = {}): string {
    const at = key.indexOf(':');
    const inKey = at > 0 ? key.slice(0, at) : null;
    const path = inKey === null ? key : key.slice(at + 1);
    const given = inKey ?? options.ns ?? setup.defaultNamespace;
    const namespaces = typeof given === 'string' ? [given] : given;
    // A missing key shows the key itself, as i18next does.
    const text = resolve(namespaces, path, options.count) ?? path;
    const escaped = options.interpolation?.escapeValue !== false;
    return setup.postProcess(interpolate(text, options), escaped);
  }

  const translator: Translator = {
    get language() {
      return language;
    },
    get version() {
      return version;
    },
    t: t as unknown as I18next['t'],
    changeLanguage(next) {
      if (next !== language) {
        language = next;
        changed();
      }
      return Promise.resolve(translator.t);
    },
    addResourceBundle(code, namespace, texts, deep = false, overwrite = false) {
      const held = bundles[code]?.[namespace] ?? {};
      const added = texts as Tree;
      (bundles[code] ??= {})[namespace] = deep
        ? merge(held, added, overwrite)
        : { ...held, ...added };
      // Texts of a language not shown change nothing on screen.
      if (code === language || code === setup.fallbackLanguage) changed();
      return translator;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return translator;
}
