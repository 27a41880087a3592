export { type LocaleCode, SecureStorage, SecureStorageKeys } from './secure-storage';
export { secureStorage } from './secure-storage-provider';
