/** The code of the app's screens, where it loads apart from the first screen's. */
export type ScreenCode = {
  /**
   * Fetches every screen's code now (and, for any that fail, again once the device is back
   * online), so a later tap finds it even offline. Never throws.
   */
  loadAll(): void;
  /**
   * The code of the page at `location`: null when it is there, needs no fetch, or `loadAll` has
   * not run yet; else its load, which fails when the code cannot be fetched.
   */
  codeFor(location: string): Promise<void> | null;
  /** Asks again for every file that failed to load: true once none is missing. Never throws. */
  reloadFailed(): Promise<boolean>;
};

/** What a page whose code could not be fetched shows in its place. */
export type FailedPageProps = { readonly error: Error; readonly retry: () => Promise<void> };
