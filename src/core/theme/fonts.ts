import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

// One family name per weight, as registered with expo-font. Styles pick the face by name and
// set no fontWeight: Android would otherwise synthesise bold on top of an already bold face.
export const InterFamily = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semiBold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
} as const;

export type InterWeight = 400 | 500 | 600 | 700;

export function interFamily(weight: InterWeight): string {
  switch (weight) {
    case 400:
      return InterFamily.regular;
    case 500:
      return InterFamily.medium;
    case 600:
      return InterFamily.semiBold;
    case 700:
      return InterFamily.bold;
  }
}

/** Pass to expo-font's `useFonts` / `loadAsync` at start-up. */
export const fontMap = {
  [InterFamily.regular]: Inter_400Regular,
  [InterFamily.medium]: Inter_500Medium,
  [InterFamily.semiBold]: Inter_600SemiBold,
  [InterFamily.bold]: Inter_700Bold,
} as const;
