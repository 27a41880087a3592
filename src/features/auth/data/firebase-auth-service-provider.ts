import { singletonProvider } from '@/core/providers/singleton-provider';
import type { FirebaseAuthService } from '@/features/auth/domain/firebase-auth-service';

import { RealFirebaseAuthService } from './real-firebase-auth-service';

/** The one Firebase Authentication adapter for the run; tests override it with a fake. */
export const firebaseAuthServiceProvider = singletonProvider<FirebaseAuthService>(
  () => new RealFirebaseAuthService(),
);
