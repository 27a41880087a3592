import { secureStoreAdapter } from '@/core/platform/secure-store';
import { singletonProvider } from '@/core/providers/singleton-provider';

import { SecureStorage } from './secure-storage';

/** The one store for the whole app; tests override it over createMemorySecureStore(). */
export const secureStorageProvider = singletonProvider(() => new SecureStorage(secureStoreAdapter));
