/** The platform's secure key-value store: text keys ([A-Za-z0-9._-]) and text values. */
export type SecureStoreAdapter = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
