import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

import { interFaceNames } from './inter-faces';
import type { InterFamilies, UseFontsReady } from './types';

export type { InterFace, InterFamilies, UseFontsReady } from './types';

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

// The files ship inside the app and load in a few milliseconds, so the root waits for them
// rather than drawing a frame in the system face. One that fails falls back to the system face.
export const useFontsReady: UseFontsReady = () => {
  const [loaded, error] = useFonts(interFontFiles);
  return loaded || error !== null;
};
