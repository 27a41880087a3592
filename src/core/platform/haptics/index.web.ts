import { singletonProvider } from '@/core/providers/singleton-provider';

import type { HapticsAdapter } from './types';

export type { HapticsAdapter } from './types';

// Browsers have no haptics worth the name; every rule is a no-op here.
const noHaptics: HapticsAdapter = {
  selection: async () => {},
  impactMedium: async () => {},
  impactLight: async () => {},
};

export const hapticsProvider = singletonProvider<HapticsAdapter>(() => noHaptics);
