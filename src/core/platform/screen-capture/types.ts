/** Keeps the app's window out of screenshots and the recent-apps preview. */
export type ScreenCaptureGuard = {
  setProtected(isProtected: boolean): Promise<void>;
};
