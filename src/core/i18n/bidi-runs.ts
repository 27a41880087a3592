// Direction marks of the Unicode bidirectional algorithm.
export const LRI = '\u2066';
export const RLI = '\u2067';
export const FSI = '\u2068';
export const PDI = '\u2069';
const NBSP = '\u00A0';

const OPENS_ISOLATE = /[\u2066-\u2068]/;
const LATIN = /[A-Za-z0-9]/;
// Punctuation that binds two Latin parts into one sequence: "14/30", "4.8", "12:30", "L-1".
const BINDS = /[./:,+\-–×]/;
const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

type Token = { readonly kind: 'item' | 'other'; readonly text: string };

/** The end of the isolate opening at `from`, nested isolates included. */
function isolateEnd(text: string, from: number): number {
  let depth = 0;
  for (let at = from; at < text.length; at += 1) {
    if (OPENS_ISOLATE.test(text[at]!)) depth += 1;
    else if (text[at] === PDI && --depth === 0) return at + 1;
  }
  return text.length;
}

/** Isolates (whole) and Latin words are items; every other character stands alone. */
function tokens(text: string): Token[] {
  const out: Token[] = [];
  let at = 0;
  while (at < text.length) {
    const char = text[at]!;
    let end = at + 1;
    if (OPENS_ISOLATE.test(char)) end = isolateEnd(text, at);
    else if (LATIN.test(char)) while (end < text.length && LATIN.test(text[end]!)) end += 1;
    const kind = OPENS_ISOLATE.test(char) || LATIN.test(char) ? 'item' : 'other';
    out.push({ kind, text: text.slice(at, end) });
    at = end;
  }
  return out;
}

/** How many tokens from `at` bind the item before to an item after them, or 0. */
function binding(list: readonly Token[], at: number): number {
  let end = at;
  while (list[end]?.kind === 'other' && BINDS.test(list[end]!.text)) end += 1;
  // One space binds only after punctuation: "Rs. 420", not two words of a sentence.
  if (end > at && list[end]?.text === ' ') end += 1;
  return list[end]?.kind === 'item' ? end - at + 1 : 0;
}

/** Bracketed parts become one isolate each: right to left when they hold Urdu letters. */
function isolateBrackets(text: string): string {
  let out = '';
  let at = 0;
  while (at < text.length) {
    const char = text[at]!;
    if (OPENS_ISOLATE.test(char)) {
      const end = isolateEnd(text, at);
      out += text.slice(at, end);
      at = end;
      continue;
    }
    const close = char === '(' ? text.indexOf(')', at) : -1;
    const inner = close > at ? text.slice(at + 1, close) : '';
    if (close > at && !inner.includes('(')) {
      const open = ARABIC_LETTER.test(inner) ? RLI : LRI;
      out += `${open}(${isolateSequences(inner, open === RLI)})${PDI}`;
      at = close + 1;
      continue;
    }
    out += char;
    at += 1;
  }
  return out;
}

/**
 * Makes each left-to-right sequence of a right-to-left text one isolate, so it reads in its own
 * order: a fraction ("14/30"), a level code ("L1"), a percentage ("4.8%"), a currency with its
 * amount ("Rs. 420", which never breaks between the two). Values are isolated one by one before
 * they reach here; a sequence of a value and its neighbours would otherwise be laid out right to
 * left around them ("30/14", "1L", "%4.8").
 */
export function isolateSequences(text: string, brackets = true): string {
  const list = tokens(brackets ? isolateBrackets(text) : text);
  let out = '';
  let at = 0;
  while (at < list.length) {
    const token = list[at]!;
    if (token.kind !== 'item') {
      out += token.text;
      at += 1;
      continue;
    }
    let end = at + 1;
    let parts = 1;
    for (let step = binding(list, end); step > 0; step = binding(list, end)) {
      end += step;
      parts += 1;
    }
    const percent = list[end]?.text === '%';
    if (percent) end += 1;
    const run = list
      .slice(at, end)
      .map((part) => (part.kind === 'other' && part.text === ' ' ? NBSP : part.text))
      .join('');
    out += parts > 1 || percent ? `${LRI}${run}${PDI}` : run;
    at = end;
  }
  // A formatted amount passed as one value keeps "Rs." with its digits on one line too.
  return out.replace(/Rs\. (?=[\d\u2066-\u2068])/g, `Rs.${NBSP}`);
}
