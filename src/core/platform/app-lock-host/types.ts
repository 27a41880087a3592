import type { ComponentType, ReactNode } from 'react';

export type AppLockHostParts = {
  /** Ends the session: the lock's way out for someone who cannot unlock. */
  readonly signOut: () => Promise<void>;
};

/** Where the app lock exists (Android, iOS) and where it is absent (the web). */
export type AppLockHost = {
  /** Follows the signed-in user and the app's trips to the background; once, at start-up. */
  start(parts: AppLockHostParts): void;
  /** Whether the lock (or its check) stands in place of every screen right now. */
  hidesScreens(): boolean;
  /** Wraps the app; `hidden` asks it to render none of its screens. */
  readonly Gate: ComponentType<{ readonly children: (hidden: boolean) => ReactNode }>;
};
