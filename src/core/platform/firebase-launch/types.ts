/**
 * The launch step of Firebase: resolves once it is ready (or, where Firebase starts on first
 * use, at once); rejects with the failure, already logged, so that whatever depends on it at
 * start (push) can fail too.
 */
export type StartFirebaseAtLaunch = () => Promise<void>;
