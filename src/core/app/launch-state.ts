import { logUncaught } from '@/core/utils/debug-log';

// What start-up leaves for the root. Kept apart from start-up itself so that the root does not
// carry the launch code (push task, Firebase) with it.
let firebaseLaunch: Promise<void> = Promise.resolve();
let authStart: (() => Promise<void>) | null = null;

export function recordLaunch(launch: Promise<void>, startAuthState: () => Promise<void>): void {
  firebaseLaunch = launch;
  // Already logged; the push start reads the outcome through whenFirebaseLaunched.
  launch.catch(() => {});
  authStart = startAuthState;
}

/** Resolves once Firebase's launch step is done; rejects with its failure. */
export function whenFirebaseLaunched(): Promise<void> {
  return firebaseLaunch;
}

/** Starts the authentication state handed to main, once per process; a failure is logged. */
export function startAuthStateOnce(): void {
  const start = authStart;
  authStart = null;
  start?.().catch(logUncaught);
}
