import { hapticsAdapter } from '@/core/platform/haptics';

// A motor that fails to buzz must never break the tap that asked for it.
function fire(run: () => Promise<void>): void {
  try {
    run().catch(() => {});
  } catch {
    // The adapter threw synchronously; nothing to do.
  }
}

/** The app's haptic rules, one call per kind of moment. */
export const HapticFeedback = {
  /** Switching a tab, a filter chip or a choice on a form. */
  selectionClick: () => fire(() => hapticsAdapter.get().selection()),
  /** An enabled primary button tap; a money action starting. */
  mediumImpact: () => fire(() => hapticsAdapter.get().impactMedium()),
  /** Copying a value. */
  lightImpact: () => fire(() => hapticsAdapter.get().impactLight()),
} as const;
