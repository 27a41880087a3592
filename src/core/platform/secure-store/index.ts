import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { testSeam } from '@/core/utils/test-seam';

import type { SecureStoreAdapter } from './types';

export { createMemorySecureStore } from './memory-secure-store';
export type { SecureStoreAdapter } from './types';

// iOS: keychain items readable while the device is unlocked, and never carried to another
// device by a backup. An update keeps an item's old protection, so items written before this
// are deleted and written again once (SecureStorage.rewriteItemsOnce). Android: values are
// encrypted with a Keystore key; an entry that can no longer be decrypted (app reinstalled,
// key invalidated) is dropped by the store and reads as absent.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/**
 * Only iOS keeps a protection class per item. Elsewhere nothing would change, and a read racing
 * the rewrite could find an item missing.
 */
export const storedItemsNeedRewrite = Platform.OS === 'ios';

export const deviceSecureStore: SecureStoreAdapter = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
};

/** The store the app uses; tests put an in-memory one in place. */
export const secureStoreAdapter = testSeam<SecureStoreAdapter>(() => deviceSecureStore);
