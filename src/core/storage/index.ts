export { type LocaleCode, SecureStorage, SecureStorageKeys } from './secure-storage';
export { secureStorageProvider } from './secure-storage-provider';
