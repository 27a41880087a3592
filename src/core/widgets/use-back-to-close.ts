import { useEffect, useMemo, useRef } from 'react';

import { holdBrowserBack } from '@/core/platform/browser-back';

export type BackToClose = {
  /** The overlay has just been shown. */
  readonly opened: () => void;
  /** The overlay was closed by its own button (or Escape). */
  readonly closed: () => void;
};

/**
 * For an overlay that is not a location of its own (a full-screen Modal): the browser's Back
 * closes it and the page stays where it is. Holding starts on `opened`, in the event that shows
 * the overlay, and ends on `closed`, on Back, or when the screen goes.
 */
export function useBackToClose(onBack: () => void): BackToClose {
  const release = useRef<(() => void) | null>(null);
  const latestOnBack = useRef(onBack);
  useEffect(() => {
    latestOnBack.current = onBack;
  }, [onBack]);
  useEffect(
    () => () => {
      release.current?.();
      release.current = null;
    },
    [],
  );
  return useMemo(
    () => ({
      opened: () => {
        if (release.current) return;
        release.current = holdBrowserBack(() => {
          release.current = null;
          latestOnBack.current();
        });
      },
      closed: () => {
        const held = release.current;
        release.current = null;
        held?.();
      },
    }),
    [],
  );
}
