/** Opens an address in another application (the browser, the mail or phone app). */
export type UrlOpener = {
  /**
   * Resolves true once the address was handed over, false when the platform says nothing can
   * open it; rejects when the platform fails.
   */
  openExternal(url: string): Promise<boolean>;
};
