import * as Haptics from 'expo-haptics';

import { singletonProvider } from '@/core/providers/singleton-provider';

import type { HapticsAdapter } from './types';

export type { HapticsAdapter } from './types';

const deviceHaptics: HapticsAdapter = {
  selection: () => Haptics.selectionAsync(),
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
};

export const hapticsProvider = singletonProvider<HapticsAdapter>(() => deviceHaptics);
