/*
 * Compares each .svg file on disk, character for character, with what toSvgMarkup makes of its
 * mark now. A changed mark, label or markup format fails here until the files are written again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  depositPaymentMethods,
  paymentMethodLabel,
  paymentMethodLogoAssets,
} from '../../payment-methods';
import { orvaneLogoAssets, orvaneLogoVariants, orvaneMarks } from '../orvane-logo/marks';
import { paymentLogoMarks } from '../payment-method-logo/marks';
import { type Mark, toSvgMarkup } from './svg-mark';

const repoRoot = join(__dirname, '..', '..', '..', '..');

/**
 * Rows are path, mark and label, built from the same sources as in write-assets.ts; keep the two
 * in step.
 */
const shipped: [string, Mark, string][] = [
  ...orvaneLogoVariants.map((v): [string, Mark, string] => [
    orvaneLogoAssets[v],
    orvaneMarks[v],
    'Orvane',
  ]),
  ...depositPaymentMethods.map((m): [string, Mark, string] => [
    paymentMethodLogoAssets[m],
    paymentLogoMarks[m],
    paymentMethodLabel(m),
  ]),
];

// Run svg-mark/write-assets.ts after changing a mark.
it.each(shipped)('%s holds the same shapes the app draws', (path, mark, label) => {
  expect(readFileSync(join(repoRoot, path), 'utf8')).toBe(toSvgMarkup(mark, label));
});
