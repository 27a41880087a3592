import { secureStoreAdapter } from '@/core/platform/secure-store';
import { testSeam } from '@/core/utils/test-seam';

import { SecureStorage } from './secure-storage';

/** The one store for the whole app; tests override it over createMemorySecureStore(). */
export const secureStorage = testSeam(() => new SecureStorage(secureStoreAdapter));
