import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { NotoNaskhArabic_500Medium } from '@expo-google-fonts/noto-naskh-arabic/500Medium';
import { NotoNaskhArabic_600SemiBold } from '@expo-google-fonts/noto-naskh-arabic/600SemiBold';
import { NotoNaskhArabic_700Bold } from '@expo-google-fonts/noto-naskh-arabic/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { interFaceNames } from './inter-faces';
import type {
  InterFamilies,
  LoadScriptFonts,
  ScriptFamilies,
  ShowFaces,
  UseFontsReady,
} from './types';
import { urduFaceNames } from './urdu-faces';

export type {
  InterFace,
  InterFamilies,
  LoadScriptFonts,
  ScriptFamilies,
  ShowFaces,
  TextScript,
  UseFontsReady,
} from './types';

// One family name per weight, as registered with expo-font. Styles pick the face by name and
// set no fontWeight: Android would otherwise synthesise bold on top of an already bold face.
export const interFamilies: InterFamilies = interFaceNames;

/** The font files bundled with the app, by the family name styles use. */
export const interFontFiles = {
  [interFamilies.regular]: Inter_400Regular,
  [interFamilies.medium]: Inter_500Medium,
  [interFamilies.semiBold]: Inter_600SemiBold,
  [interFamilies.bold]: Inter_700Bold,
} as const;

// Shipped with the app but registered only once Urdu is chosen.
const urduFontFiles = {
  [urduFaceNames.regular]: NotoNaskhArabic_400Regular,
  [urduFaceNames.medium]: NotoNaskhArabic_500Medium,
  [urduFaceNames.semiBold]: NotoNaskhArabic_600SemiBold,
  [urduFaceNames.bold]: NotoNaskhArabic_700Bold,
} as const;

// A Text has one family here: Urdu texts take the Naskh faces, whose Latin digits and
// punctuation draw amounts; a letter they lack comes from the system face.
export const scriptFamilies: ScriptFamilies = (script) =>
  script === 'arabic' ? urduFaceNames : interFamilies;

// The faces ship inside the app: nothing to switch on.
export const showFaces: ShowFaces = () => {};

export const loadScriptFonts: LoadScriptFonts = async (script) => {
  if (script !== 'arabic') return;
  try {
    await loadAsync(urduFontFiles);
  } catch {
    // Urdu draws in the system's Arabic face instead.
  }
};

// The files ship inside the app and load in a few milliseconds, so the root waits for them
// rather than drawing a frame in the system face. One that fails falls back to the system face.
export const useFontsReady: UseFontsReady = () => {
  const [loaded, error] = useFonts(interFontFiles);
  return loaded || error !== null;
};
