import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

// The page follows `dir` on <html> at once (see app-locale): nothing to reload.
export const layoutDirection: LayoutDirection = {
  needsReload: () => false,
  reloadInto: async () => {},
};
