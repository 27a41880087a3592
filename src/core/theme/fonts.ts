import { interFamilies, scriptFamilies } from '@/core/platform/fonts';

import { type TextScript, textScript } from './text-script';

// Styles pick the face by family and set no fontWeight: Android would otherwise synthesise bold
// on top of an already bold face. On the web each family carries a system fallback.
export const InterFamily = interFamilies;

export type InterWeight = 400 | 500 | 600 | 700;

/** The face of `weight` for `script`, by default the one the texts are shown in. */
export function interFamily(weight: InterWeight, script: TextScript = textScript()): string {
  const families = scriptFamilies(script);
  switch (weight) {
    case 400:
      return families.regular;
    case 500:
      return families.medium;
    case 600:
      return families.semiBold;
    case 700:
      return families.bold;
  }
}
