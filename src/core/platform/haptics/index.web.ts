import { testSeam } from '@/core/utils/test-seam';

import type { HapticsAdapter } from './types';

export type { HapticsAdapter } from './types';

// Browsers have no haptics worth the name; every rule is a no-op here.
const noHaptics: HapticsAdapter = {
  selection: async () => {},
  impactMedium: async () => {},
  impactLight: async () => {},
};

export const hapticsAdapter = testSeam<HapticsAdapter>(() => noHaptics);
