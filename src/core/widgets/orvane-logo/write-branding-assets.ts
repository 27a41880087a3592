// Rewrites assets/branding/*.svg from the mark data: node --import tsx <this file>
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { orvaneLogoAssets, orvaneLogoVariants, orvaneMarks, toSvgMarkup } from './marks';

const root = join(__dirname, '..', '..', '..', '..');
for (const variant of orvaneLogoVariants) {
  const file = join(root, orvaneLogoAssets[variant]);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, toSvgMarkup(orvaneMarks[variant]));
  console.log(`wrote ${orvaneLogoAssets[variant]}`);
}
