// `npm run brand-pngs`: redraws the app icon and splash PNGs in assets/branding/png from our SVG
// logo. Commit the result; scripts/test checks that the committed files match the SVG.
import path from 'node:path';

import { writeBrandPngs } from './lib/brand-pngs';
import { ROOT } from './lib/processes';

if (require.main === module) {
  for (const file of writeBrandPngs()) console.log(path.relative(ROOT, file));
}
