import type { IdTokenSupplier } from '@/core/identity/id-token-supplier';
import { setIdTokenSupplier } from '@/core/identity/id-token-supplier';
import { setSessionExpiry } from '@/core/identity/session-expiry';
import { appLockHost } from '@/core/platform/app-lock-host';
import { builtPage } from '@/core/platform/built-page';
import { installErrorHooks } from '@/core/platform/error-hooks';
import { startFirebaseAtLaunch } from '@/core/platform/firebase-launch';
import { storedItemsNeedRewrite } from '@/core/platform/secure-store';
import { startAmountPrivacy } from '@/core/preferences/amount-privacy-notifier';
import { startAppPreferences } from '@/core/preferences/preferences-providers';
import { secureStorage } from '@/core/storage';
import { logUncaught } from '@/core/utils/debug-log';

import { recordLaunch } from './launch-state';
import { followAppForeground, followDeviceConnection } from './query-client';

/** What the app layer hands to start-up: core knows no feature, so the sign-in parts come in. */
export type StartUpParts = {
  /** The token source of the shared HTTP client and the push service. */
  readonly idTokenSupplier: IdTokenSupplier;
  /**
   * Starts the authentication state, which tells the router who is signed in. Called once, by
   * the root after its first paint: Firebase is not needed to draw the first screen.
   */
  readonly startAuthState: () => Promise<void>;
  /** Signs the user out after the backend refused a fresh token, saying why on the login. */
  readonly endExpiredSession: () => void;
  /** Ends the session: the app lock's way out for someone who cannot unlock. */
  readonly signOut: () => Promise<void>;
};

let started = false;

/** Process start, before the root mounts. Never throws. */
export function main(parts: StartUpParts): void {
  if (started) return;
  started = true;
  // The web build draws its pages in Node: nothing there but the preferences' defaults.
  if (builtPage.isBuildRender) {
    startAppPreferences();
    return;
  }
  try {
    installErrorHooks();
  } catch (error) {
    logUncaught(error);
  }
  try {
    followDeviceConnection();
  } catch (error) {
    logUncaught(error);
  }
  // Keychain items stored by earlier versions take today's protection (this device only).
  if (storedItemsNeedRewrite) void secureStorage().rewriteItemsOnce().catch(logUncaught);
  try {
    // Before the root mounts: its first frame is light, then the stored theme.
    startAppPreferences();
    void startAmountPrivacy();
  } catch (error) {
    logUncaught(error);
  }
  setIdTokenSupplier(parts.idTokenSupplier);
  setSessionExpiry(parts.endExpiredSession);
  // Before the authentication state starts: a restored session must meet the lock.
  appLockHost.start({ signOut: parts.signOut });
  try {
    followAppForeground();
  } catch (error) {
    logUncaught(error);
  }
  recordLaunch(startFirebaseAtLaunch(), parts.startAuthState);
}
