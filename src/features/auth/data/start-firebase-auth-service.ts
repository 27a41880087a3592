import { initializeFirebaseGuarded } from '@/core/identity/firebase/start-firebase';
import type { FirebaseAuthService } from '@/features/auth/domain/firebase-auth-service';

import { RealFirebaseAuthService } from './real-firebase-auth-service';

/** Starts Firebase (a failure is only logged) and returns the real service over it. */
export function startFirebaseAuthService(): FirebaseAuthService {
  initializeFirebaseGuarded();
  return new RealFirebaseAuthService();
}
