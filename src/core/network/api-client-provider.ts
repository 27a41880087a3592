import { getAppConfig } from '@/core/config';
import { singletonProvider } from '@/core/providers/singleton-provider';
import { firebaseAuthServiceProvider } from '@/features/auth/data/firebase-auth-service-provider';

import { ApiClient } from './api-client';

/** The shared client; a new auth service (sign-in tests, overrides) gives a new client. */
export const apiClientProvider = singletonProvider(() => {
  const authService = firebaseAuthServiceProvider.read();
  return new ApiClient(getAppConfig().apiBaseUrl, (options) => authService.getIdToken(options));
});
