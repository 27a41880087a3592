// Rewrites the .svg files under assets/ from the mark data: node --import tsx <this file>
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  depositPaymentMethods,
  paymentMethodLabel,
  paymentMethodLogoAssets,
} from '../../payment-methods';
import { orvaneLogoAssets, orvaneLogoVariants, orvaneMarks } from '../orvane-logo/marks';
import { paymentLogoMarks } from '../payment-method-logo/marks';
import { type Mark, toSvgMarkup } from './svg-mark';

/**
 * Four levels up from this folder is the repository root, so the script works from any current
 * directory.
 */
const root = join(__dirname, '..', '..', '..', '..');

/**
 * Replaces the file if it exists. The label ends up as the SVG's aria-label.
 */
function write(relative: string, mark: Mark, label: string) {
  const file = join(root, relative);
  // With `recursive`, missing parent folders are made and an existing one is no error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, toSvgMarkup(mark, label));
  console.log(`wrote ${relative}`);
}

for (const variant of orvaneLogoVariants) {
  write(orvaneLogoAssets[variant], orvaneMarks[variant], 'Orvane');
}
for (const method of depositPaymentMethods) {
  write(paymentMethodLogoAssets[method], paymentLogoMarks[method], paymentMethodLabel(method));
}
