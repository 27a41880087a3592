import { type FirebaseOptions, getAppConfig } from '@/core/config';
import { initializeFirebase } from '@/core/firebase';

import { debugLog, errorText, logUncaught, stackOf } from './debug-log';
import { installErrorHooks } from './error-hooks';

let started = false;

/**
 * Firebase is optional for start-up: a failure is logged and the app runs on without it; every
 * later Firebase call then fails where it is made.
 */
export function initializeFirebaseGuarded(
  readOptions: () => FirebaseOptions = () => getAppConfig().firebase,
): boolean {
  try {
    initializeFirebase(readOptions());
    return true;
  } catch (error) {
    debugLog(`Firebase initialization failed: ${errorText(error)}\n${stackOf(error)}`);
    return false;
  }
}

/** Process start, before the root mounts. Never throws. */
export function main(): void {
  if (started) return;
  started = true;
  try {
    installErrorHooks();
  } catch (error) {
    logUncaught(error);
  }
  initializeFirebaseGuarded();
}
