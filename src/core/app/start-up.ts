import { logUncaught } from './debug-log';
import { installErrorHooks } from './error-hooks';
import { startFirebaseAtLaunch } from './firebase-start-up';

let started = false;

/** Process start, before the root mounts. Never throws. */
export function main(): void {
  if (started) return;
  started = true;
  try {
    installErrorHooks();
  } catch (error) {
    logUncaught(error);
  }
  void startFirebaseAtLaunch();
}
