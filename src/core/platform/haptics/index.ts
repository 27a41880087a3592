/*
 * Maps the app's three kinds of feedback to expo-haptics calls, whose promises go back to the
 * caller, so failures are handled there.
 */
import * as Haptics from 'expo-haptics';

import { testSeam } from '@/core/utils/test-seam';

import type { HapticsAdapter } from './types';

export type { HapticsAdapter } from './types';

const deviceHaptics: HapticsAdapter = {
  selection: () => Haptics.selectionAsync(),
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
};

export const hapticsAdapter = testSeam<HapticsAdapter>(() => deviceHaptics);
