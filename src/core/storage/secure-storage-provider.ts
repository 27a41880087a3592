import { secureStoreAdapter } from '@/core/platform/secure-store';

import { SecureStorage } from './secure-storage';

/** The app's typed store over the secure-store adapter in place (tests put a memory store there). */
export const secureStorage = (): SecureStorage => new SecureStorage(secureStoreAdapter.get());
