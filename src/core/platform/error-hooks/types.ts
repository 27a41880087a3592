/** Routes every error that escapes asynchronous work to the debug log; the app keeps running. */
export type InstallErrorHooks = () => void;
