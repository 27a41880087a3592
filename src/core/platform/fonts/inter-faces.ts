import type { InterFace } from './types';

/**
 * The family name of each Inter face, as expo-font registers it on Android and iOS and as the
 * web build declares it in the page's head. Plain data: the build scripts read it too.
 */
export const interFaceNames: Readonly<Record<InterFace, string>> = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semiBold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
};
