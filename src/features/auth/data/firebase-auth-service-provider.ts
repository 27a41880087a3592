import { testSeam } from '@/core/utils/test-seam';
import type { FirebaseAuthService } from '@/features/auth/domain/firebase-auth-service';

import { LazyFirebaseAuthService } from './lazy-firebase-auth-service';
import { loadFirebaseAuthService } from './load-firebase-auth-service';

/** The one Firebase Authentication adapter for the run; tests override it with a fake. */
export const firebaseAuthService = testSeam<FirebaseAuthService>(
  () => new LazyFirebaseAuthService(loadFirebaseAuthService),
);
