import { interFaceNames } from './inter-faces';
import type { InterFamilies, UseFontsReady } from './types';

export type { InterFace, InterFamilies, UseFontsReady } from './types';

// The page's head declares these families over subset WOFF2 files with `font-display: swap`
// (scripts/lib/web-fonts.ts, run by the web build). Until a file arrives the browser draws the
// next family of the list, so text shows at once in a system face of the same kind.
const fallback = ', -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Arial, sans-serif';

export const interFamilies: InterFamilies = {
  regular: interFaceNames.regular + fallback,
  medium: interFaceNames.medium + fallback,
  semiBold: interFaceNames.semiBold + fallback,
  bold: interFaceNames.bold + fallback,
};

// Nothing to wait for: the browser swaps the faces in when they arrive.
export const useFontsReady: UseFontsReady = () => true;
