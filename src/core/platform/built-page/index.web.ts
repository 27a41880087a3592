import { heldPageAttribute } from './held-page';
import type { BuiltPage } from './types';

export type { BuiltPage } from './types';

export const builtPage: BuiltPage = {
  isBuildRender: typeof window === 'undefined',
  drawnAtBuild: true,
  reveal() {
    if (typeof document === 'undefined') return;
    const page = document.documentElement;
    if (!page.hasAttribute(heldPageAttribute)) return;
    page.removeAttribute(heldPageAttribute);
    page.style.removeProperty('visibility');
    page.style.removeProperty('background-color');
  },
};
