import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { orvaneLogoAssets, orvaneLogoVariants, orvaneMarks } from '../orvane-logo/marks';
import {
  paymentLogoAssets,
  paymentLogoKinds,
  paymentLogoLabels,
  paymentLogoMarks,
} from '../payment-method-logo/marks';
import { type Mark, toSvgMarkup } from './svg-mark';

const repoRoot = join(__dirname, '..', '..', '..', '..');

const shipped: [string, Mark, string][] = [
  ...orvaneLogoVariants.map((v): [string, Mark, string] => [
    orvaneLogoAssets[v],
    orvaneMarks[v],
    'Orvane',
  ]),
  ...paymentLogoKinds.map((k): [string, Mark, string] => [
    paymentLogoAssets[k],
    paymentLogoMarks[k],
    paymentLogoLabels[k],
  ]),
];

// Run svg-mark/write-assets.ts after changing a mark.
it.each(shipped)('%s holds the same shapes the app draws', (path, mark, label) => {
  expect(readFileSync(join(repoRoot, path), 'utf8')).toBe(toSvgMarkup(mark, label));
});
