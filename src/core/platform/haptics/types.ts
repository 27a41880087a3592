/** Haptic feedback of the device. Every call is fire-and-forget for the caller. */
export type HapticsAdapter = {
  selection(): Promise<void>;
  impactMedium(): Promise<void>;
  impactLight(): Promise<void>;
};
