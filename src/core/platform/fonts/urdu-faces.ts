import type { InterFace } from './types';

/**
 * The family name of each Noto Naskh Arabic face, the Urdu script's, by the Inter face it stands
 * in for. Plain data: the build scripts read it too.
 */
export const urduFaceNames: Readonly<Record<InterFace, string>> = {
  regular: 'NotoNaskhArabic_400Regular',
  medium: 'NotoNaskhArabic_500Medium',
  semiBold: 'NotoNaskhArabic_600SemiBold',
  bold: 'NotoNaskhArabic_700Bold',
};

/** The code points the Urdu faces draw: Arabic, its supplement and presentation forms. */
export const urduUnicodeRange = 'U+0600-06FF, U+0750-077F, U+08A0-08FF, U+FB50-FDFF, U+FE70-FEFF';
