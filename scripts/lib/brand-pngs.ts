import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { ROOT } from './processes';

const BRANDING = path.join(ROOT, 'assets', 'branding');
export const BRAND_PNG_DIR = path.join(BRANDING, 'png');

/** The navy of the app icon's tile, also the splash and adaptive-icon background. */
export const BRAND_NAVY = '#002147';

// The mark of app-icon.svg (ring, rising line, dot) without its tile, drawn in a 64-unit box.
function markOf(appIconSvg: string): string {
  const mark = /<g transform="[^"]*">([\s\S]*?)<\/g>/.exec(appIconSvg)?.[1];
  if (!mark) throw new Error('app-icon.svg has no mark group');
  return mark;
}

const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">${body}</svg>`;

/**
 * Every PNG the native builds need, drawn from our SVG logo: the store icon (a full square, the
 * systems round its corners), the Android adaptive foreground (the mark inside the middle 61 %
 * that every launcher mask keeps) and the splash picture (the rounded tile, on navy).
 */
export function brandPngs(): Record<string, Buffer> {
  const appIcon = fs.readFileSync(path.join(BRANDING, 'app-icon.svg'), 'utf8');
  const mark = markOf(appIcon);
  const sources: Record<string, { svg: string; size: number }> = {
    'icon.png': {
      size: 1024,
      svg: svg(
        1024,
        `<rect width="64" height="64" fill="${BRAND_NAVY}"/><g transform="translate(8 8) scale(0.75)">${mark}</g>`,
      ),
    },
    'adaptive-icon.png': {
      size: 1024,
      svg: svg(1024, `<g transform="translate(10 10) scale(0.6875)">${mark}</g>`),
    },
    'splash-icon.png': {
      size: 512,
      svg: appIcon.replace(/width="64" height="64"/, 'width="512" height="512"'),
    },
  };
  return Object.fromEntries(
    Object.entries(sources).map(([name, { svg: source, size }]) => [
      name,
      Buffer.from(new Resvg(source, { fitTo: { mode: 'width', value: size } }).render().asPng()),
    ]),
  );
}

/** Writes the PNGs into `dir` (the committed ones by default). */
export function writeBrandPngs(dir = BRAND_PNG_DIR): string[] {
  fs.mkdirSync(dir, { recursive: true });
  return Object.entries(brandPngs()).map(([name, png]) => {
    fs.writeFileSync(path.join(dir, name), png);
    return path.join(dir, name);
  });
}
