import type { ComponentType, ReactNode } from 'react';

export type AppLockHostParts = {
  /** Ends the session: the lock's way out for someone who cannot unlock. */
  readonly signOut: () => Promise<void>;
};

/** Where the app lock exists (Android, iOS) and where it is absent (the web). */
export type AppLockHost = {
  /** Follows the signed-in user and the app's trips to the background; once, at start-up. */
  start(parts: AppLockHostParts): void;
  /** Wraps the app; `hidden` asks it to render none of its screens. */
  readonly Gate: ComponentType<{ readonly children: (hidden: boolean) => ReactNode }>;
};
