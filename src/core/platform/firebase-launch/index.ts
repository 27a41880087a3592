import { getAppConfig } from '@/core/config';
import { initializeFirebase } from '@/core/identity/firebase';
import { logFirebaseFailure } from '@/core/identity/firebase/start-firebase';
import { registerBackgroundMessageTask } from '@/core/platform/push/background-task';

import type { StartFirebaseAtLaunch } from './types';

export type { StartFirebaseAtLaunch } from './types';

export const BACKGROUND_MESSAGE_TASK = 'orvane-background-message';

/**
 * For messages that arrive while the app is in the background or not running. The system shows
 * their notifications itself and their taps come back through the opened-message listener, so
 * all this does is make Firebase ready.
 */
export async function firebaseBackgroundHandler(): Promise<void> {
  try {
    initializeFirebase(getAppConfig().firebase);
  } catch (error) {
    logFirebaseFailure(error);
  }
}

/** Registers the background handler, then initialises Firebase; a failure of either is logged. */
export const startFirebaseAtLaunch: StartFirebaseAtLaunch = async () => {
  try {
    await registerBackgroundMessageTask(BACKGROUND_MESSAGE_TASK, firebaseBackgroundHandler);
    initializeFirebase(getAppConfig().firebase);
  } catch (error) {
    logFirebaseFailure(error);
    throw error;
  }
};
