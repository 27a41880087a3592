/*
 * Holds the committed brand PNGs to what brandPngs draws now, byte for byte, so changing the logo
 * without redrawing them fails.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { BRAND_PNG_DIR, brandPngs } from '../lib/brand-pngs';

// Width and height from the PNG header (IHDR, big-endian, at bytes 16 and 20).
const sizeOf = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('brand PNGs of the native builds', () => {
  // Drawn once while the suite is declared, then shared by the tests below.
  const drawn = brandPngs();

  for (const [name, size] of [
    ['icon.png', 1024],
    ['adaptive-icon.png', 1024],
    ['splash-icon.png', 512],
  ] as const) {
    it(`${name} is committed as drawn from the SVG logo, ${size} × ${size}`, () => {
      const committed = fs.readFileSync(path.join(BRAND_PNG_DIR, name));
      // Checked before the bytes, so a wrong size fails with both sizes shown.
      assert.deepEqual(sizeOf(committed), [size, size]);
      assert.ok(
        committed.equals(drawn[name]!),
        `${name} is out of date with assets/branding/app-icon.svg: run npm run brand-pngs`,
      );
    });
  }
});
