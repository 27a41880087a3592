import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { interFaceNames } from '../../src/core/platform/fonts/inter-faces';
import { urduFaceNames, urduUnicodeRange } from '../../src/core/platform/fonts/urdu-faces';
import { webFacesStylesheetId } from '../../src/core/platform/fonts/web-faces';
import { addToEveryHead } from './html-pages';
import { ROOT } from './processes';

/** Where the faces go inside a web build: under the hashed-file prefix the servers cache. */
export const WEB_FONT_DIR = '_expo/static/fonts';

// Layout features the app's text uses; Inter's many stylistic sets would only add weight.
const LAYOUT_FEATURES = ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'tnum'];
// The joining forms and ligatures Arabic script cannot be drawn without.
const ARABIC_FEATURES = ['init', 'medi', 'fina', 'isol', 'rlig', 'curs'];

// The package's types predate its `keepFeatures` option.
const subset = subsetFont as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2'; keepFeatures: string[] },
) => Promise<Buffer>;

const SOURCE_EXTENSIONS = new Set(['.ts', '.tsx', '.json']);

/**
 * Every character the app can draw from its own text: printable ASCII and Latin-1 (names and
 * amounts typed by users), plus whatever else appears in the source and operator content.
 * Characters outside the subset still show, in the fallback face.
 */
export function appCharacters(sourceDirs: readonly string[]): string {
  const chars = new Set<string>();
  for (let code = 0x20; code <= 0x7e; code += 1) chars.add(String.fromCodePoint(code));
  for (let code = 0xa0; code <= 0xff; code += 1) chars.add(String.fromCodePoint(code));
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') visit(file);
      } else if (SOURCE_EXTENSIONS.has(path.extname(entry.name)) && !/\.test\./.test(entry.name)) {
        for (const char of fs.readFileSync(file, 'utf8')) if (char >= ' ') chars.add(char);
      }
    }
  };
  for (const dir of sourceDirs) visit(dir);
  return [...chars].sort().join('');
}

export type WebFace = {
  family: string;
  weight: number;
  file: string;
  bytes: number;
  /** Set on a face the browser fetches only for text in these code points. */
  unicodeRange?: string;
};

function fontSource(family: string): string {
  // @expo-google-fonts packages keep each face as <weight dir>/<family>.ttf.
  const [name, weightDir] = family.split('_');
  const pkg = name === 'Inter' ? 'inter' : 'noto-naskh-arabic';
  return require.resolve(`@expo-google-fonts/${pkg}/${weightDir}/${family}.ttf`);
}

/**
 * The Urdu faces keep the whole Arabic script and the marks Urdu spelling uses, not only the
 * source's letters: names and notes typed in Urdu draw in them too.
 */
export function urduCharacters(): string {
  const chars = new Set<string>([' ', '\u200c', '\u200d', '\u2068', '\u2069', '\u060c', '\u06d4']);
  for (const part of urduUnicodeRange.split(',')) {
    const [from, to] = part
      .trim()
      .replace('U+', '')
      .split('-')
      .map((hex) => parseInt(hex, 16));
    for (let code = from!; code <= (to ?? from!); code += 1) chars.add(String.fromCodePoint(code));
  }
  return [...chars].join('');
}

// Files are named by their content, so the servers may cache them for a year.
const contentHash = (data: Buffer | string) =>
  createHash('sha256').update(data).digest('hex').slice(0, 16);

const weightOf = (family: string) => Number(/_(\d{3})/.exec(family)?.[1] ?? 400);

/**
 * The page's link to the faces' stylesheet. As a print stylesheet it declares nothing on screen,
 * so the first screen draws in the fallback faces and no font competes with its scripts; the
 * app switches it to every medium once that screen has drawn, and each face swaps in.
 */
export function fontFacesLink(url: string): string {
  return `<link rel="stylesheet" id="${webFacesStylesheetId}" href="/${url}" media="print">`;
}

/** The stylesheet that declares the faces; text draws in the fallback until each arrives. */
export function fontFaceCss(faces: readonly WebFace[]): string {
  return faces
    .map(
      (face) =>
        `@font-face{font-family:"${face.family}";src:url("/${face.file}") format("woff2");` +
        `font-weight:${face.weight};font-style:normal;font-display:swap` +
        (face.unicodeRange ? `;unicode-range:${face.unicodeRange}}` : '}'),
    )
    .join('');
}

async function writeFace(
  dir: string,
  family: string,
  text: string,
  unicodeRange?: string,
): Promise<WebFace> {
  const woff2 = await subset(fs.readFileSync(fontSource(family)), text, {
    targetFormat: 'woff2',
    keepFeatures: unicodeRange ? [...LAYOUT_FEATURES, ...ARABIC_FEATURES] : LAYOUT_FEATURES,
  });
  const hash = contentHash(woff2);
  const name = `${family}-${hash}.woff2`;
  fs.writeFileSync(path.join(dir, name), woff2);
  return {
    family,
    weight: weightOf(family),
    file: `${WEB_FONT_DIR}/${name}`,
    bytes: woff2.length,
    ...(unicodeRange && { unicodeRange }),
  };
}

/**
 * Subsets the four Inter faces to the app's characters and the four Urdu faces to the Arabic
 * script as WOFF2 files named by their content, writes them and the stylesheet that declares
 * them into the web build in `outDir`, and links that from each of its pages. The Urdu faces are
 * declared for their script's code points only: an English page does not fetch them.
 */
export async function addWebFonts(
  outDir: string,
  sourceDirs = [path.join(ROOT, 'src'), path.join(ROOT, 'app')],
): Promise<WebFace[]> {
  const text = appCharacters(sourceDirs);
  const dir = path.join(outDir, WEB_FONT_DIR);
  fs.mkdirSync(dir, { recursive: true });
  const faces: WebFace[] = [];
  for (const family of Object.values(interFaceNames)) {
    faces.push(await writeFace(dir, family, text));
  }
  const urdu = urduCharacters();
  for (const family of Object.values(urduFaceNames)) {
    faces.push(await writeFace(dir, family, urdu, urduUnicodeRange));
  }
  const css = fontFaceCss(faces);
  const cssName = `faces-${contentHash(css)}.css`;
  fs.writeFileSync(path.join(dir, cssName), css);
  addToEveryHead(outDir, fontFacesLink(`${WEB_FONT_DIR}/${cssName}`));
  return faces;
}
