import { type FirebaseOptions, getAppConfig } from '@/core/config';
import { initializeFirebase } from '@/core/identity/firebase';
import { debugLog, errorText, stackOf } from '@/core/utils/debug-log';

export function logFirebaseFailure(error: unknown): void {
  debugLog(`Firebase initialization failed: ${errorText(error)}\n${stackOf(error)}`);
}

/**
 * Firebase is optional: a failure is logged and the app runs on without it; every later
 * Firebase call then fails where it is made. Called when the auth service first loads, and on
 * Android and iOS also at launch; on the web not at process start, so that Firebase stays off
 * the first screen.
 */
export function initializeFirebaseGuarded(
  readOptions: () => FirebaseOptions = () => getAppConfig().firebase,
): boolean {
  try {
    initializeFirebase(readOptions());
    return true;
  } catch (error) {
    logFirebaseFailure(error);
    return false;
  }
}
