import { registerBackgroundMessageTask } from '@/core/platform/push/background-task';

import { debugLog, errorText, stackOf } from './debug-log';
import { initializeFirebaseGuarded } from './start-firebase';

export const BACKGROUND_MESSAGE_TASK = 'orvane-background-message';

/**
 * For messages that arrive while the app is in the background or not running. The system shows
 * their notifications itself and their taps come back through the opened-message listener, so
 * all this does is make Firebase ready.
 */
export async function firebaseBackgroundHandler(): Promise<void> {
  initializeFirebaseGuarded();
}

/**
 * Registers the background handler, then initialises Firebase; a failure of either is logged
 * and the app runs on. Never rejects. Whatever uses Firebase first also initialises it, so
 * nothing waits on this.
 */
export async function startFirebaseAtLaunch(): Promise<void> {
  try {
    await registerBackgroundMessageTask(BACKGROUND_MESSAGE_TASK, firebaseBackgroundHandler);
  } catch (error) {
    debugLog(`Firebase initialization failed: ${errorText(error)}\n${stackOf(error)}`);
    return;
  }
  initializeFirebaseGuarded();
}
