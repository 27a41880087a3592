import { interFaceNames } from './inter-faces';
import type {
  InterFamilies,
  LoadScriptFonts,
  ScriptFamilies,
  ShowFaces,
  UseFontsReady,
} from './types';
import { urduFaceNames } from './urdu-faces';
import { webFacesStylesheetId } from './web-faces';

export type {
  InterFace,
  InterFamilies,
  LoadScriptFonts,
  ScriptFamilies,
  ShowFaces,
  TextScript,
  UseFontsReady,
} from './types';

// The page's faces stylesheet declares these families over subset WOFF2 files with
// `font-display: swap` (scripts/lib/web-fonts.ts, run by the web build), once it is switched on
// (`showFaces`). Until then, and until a file arrives, the browser draws the
// next family of the list, so text shows at once in a system face of the same kind. The Urdu
// faces come second and cover only the Arabic script's code points: the browser fetches one
// only when a text in that script is drawn, and amounts inside Urdu texts stay in Inter.
const fallback = ', -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Arial, sans-serif';
const stack = (face: keyof InterFamilies) =>
  `${interFaceNames[face]}, ${urduFaceNames[face]}${fallback}`;

export const interFamilies: InterFamilies = {
  regular: stack('regular'),
  medium: stack('medium'),
  semiBold: stack('semiBold'),
  bold: stack('bold'),
};

// One stack serves both scripts.
export const scriptFamilies: ScriptFamilies = () => interFamilies;

// Long enough for the small subset files on a slow line; after it texts draw in the fallback
// and swap in.
const URDU_FONT_WAIT_MS = 1500;

// The stylesheet is in the page as print-only, so it declares nothing on screen until now.
export const showFaces: ShowFaces = () => {
  if (typeof document === 'undefined') return;
  const sheet = document.getElementById(webFacesStylesheetId);
  if (sheet instanceof HTMLLinkElement && sheet.media !== 'all') sheet.media = 'all';
};

// Fetches the faces before the first Urdu screen, so it does not redraw in
// another face a moment later.
export const loadScriptFonts: LoadScriptFonts = async (script) => {
  if (script !== 'arabic' || typeof document === 'undefined' || !document.fonts) return;
  showFaces();
  const faces = Object.values(urduFaceNames);
  const loads = Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`, 'اب')));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((done) => (timer = setTimeout(done, URDU_FONT_WAIT_MS)));
  await Promise.race([
    loads.then(
      () => {},
      () => {},
    ),
    waited,
  ]);
  clearTimeout(timer);
};

// Nothing to wait for: the browser swaps the faces in when they arrive.
export const useFontsReady: UseFontsReady = () => true;
