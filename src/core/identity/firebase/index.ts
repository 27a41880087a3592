import { type FirebaseApp, initializeApp } from 'firebase/app';

import type { FirebaseOptions } from '@/core/config';

let app: FirebaseApp | null = null;
let failure: unknown = null;

/** Initialises the default Firebase app once; throws what the SDK throws. */
export function initializeFirebase(options: FirebaseOptions): FirebaseApp {
  if (app) return app;
  try {
    app = initializeApp({ ...options });
    failure = null;
    return app;
  } catch (error) {
    failure = error;
    throw error;
  }
}

/**
 * The default app. When start-up could not initialise it, every caller fails here and handles
 * that where it calls (sign-in, push), so the rest of the app runs without Firebase.
 */
export function getFirebaseApp(): FirebaseApp {
  if (app) return app;
  throw new Error(
    failure ? `Firebase is not available: ${String(failure)}` : 'Firebase is not initialized',
  );
}
