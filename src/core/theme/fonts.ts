import { interFamilies } from '@/core/platform/fonts';

// Styles pick the face by family and set no fontWeight: Android would otherwise synthesise bold
// on top of an already bold face. On the web each family carries a system fallback.
export const InterFamily = interFamilies;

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
