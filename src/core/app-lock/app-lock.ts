import { AppState, type AppStateStatus } from 'react-native';
import { create } from 'zustand';

import { i18n } from '@/core/i18n';
import { onSignedInUserChange, type SignedInHow, signedInUid } from '@/core/identity';
import type { AppStateSource } from '@/core/platform/app-foreground';
import { deviceAuthAdapter, type DeviceAuthOutcome } from '@/core/platform/device-auth';
import { screenCaptureGuard } from '@/core/platform/screen-capture';
import { useIsLoggedInStore } from '@/core/router/is-logged-in-provider';
import { secureStorage } from '@/core/storage';

/** The choices of time in the background after which the app locks again; labels are keys. */
export const lockTimeouts = [
  { seconds: 0, labelKey: 'appLock:timeouts.immediately' },
  { seconds: 60, labelKey: 'appLock:timeouts.oneMinute' },
  { seconds: 300, labelKey: 'appLock:timeouts.fiveMinutes' },
] as const;

export const defaultLockTimeoutSeconds = 60;

export type AppLockState = {
  /** Seconds in the background before the lock closes again; null while the lock is off. */
  readonly timeoutSeconds: number | null;
  /** `checking` while a restored session waits for the stored setting. */
  readonly status: 'open' | 'checking' | 'locked';
  readonly inForeground: boolean;
  /** One of our own prompts is up: the app leaving the foreground for it is no absence. */
  readonly authenticating: boolean;
  /** Counts returns from a real trip to the background: the lock screen asks again on each. */
  readonly returns: number;
};

const initialState: AppLockState = {
  timeoutSeconds: null,
  status: 'open',
  inForeground: true,
  authenticating: false,
  returns: 0,
};

export const useAppLockStore = create<AppLockState>(() => initialState);

export type AppLockParts = {
  /** Ends the session: the only way past the lock without the device owner's check. */
  readonly signOut: () => Promise<void>;
  readonly appState?: AppStateSource;
};

let signOutPart: (() => Promise<void>) | null = null;

/** The wall clock, which the user can set, beside a monotonic one, which they cannot. */
export type ClockReading = { readonly wall: number; readonly monotonic: number };

/** How far the two clocks may drift apart over one trip before the trip counts as too long. */
export const clockDisagreementMs = 5_000;

function readClocks(): ClockReading {
  const monotonic =
    typeof performance !== 'undefined' && typeof performance.now === 'function'
      ? performance.now()
      : Date.now();
  return { wall: Date.now(), monotonic };
}

/**
 * Whether a trip away from `since` to `now` reaches the time-out. Either clock may say so; a
 * clock that ran backwards, or two clocks that disagree (one was set while away, or the
 * device slept), count as long enough.
 */
export function timeAwayIsUp(since: ClockReading, now: ClockReading, timeoutMs: number): boolean {
  const wall = now.wall - since.wall;
  const monotonic = now.monotonic - since.monotonic;
  if (wall < 0 || monotonic < 0) return true;
  if (Math.abs(wall - monotonic) > clockDisagreementMs) return true;
  return wall >= timeoutMs || monotonic >= timeoutMs;
}

let backgroundSince: ClockReading | null = null;

const storage = () => secureStorage();
const set = (next: Partial<AppLockState>) => useAppLockStore.setState(next);

/**
 * The setting belongs to the session that turned it on: it goes at a sign-out, and at a fresh
 * sign-in (one still stored then was left by a session that ended without our sign-out). A
 * restored session keeps it: that is the session the lock guards.
 */
export async function forgetAppLockSetting(
  uid: string | null,
  how: SignedInHow | null,
): Promise<void> {
  if (uid !== null && how === 'restored') return;
  set({ timeoutSeconds: null });
  try {
    await storage().deleteAppLock();
  } catch {
    // An entry that cannot be deleted cannot be read either.
  }
}

async function onUserChange(uid: string | null, how: SignedInHow | null): Promise<void> {
  backgroundSince = null;
  if (uid === null || how !== 'restored') {
    set({ status: 'open' });
    return;
  }
  if (!deviceAuthAdapter.get().supported) return;
  set({ status: 'checking' });
  let seconds: number | null = null;
  try {
    seconds = await storage().readAppLock();
  } catch {
    // Unreadable: the lock counts as off, as it would after a reinstall.
  }
  if (signedInUid() !== uid) return;
  set({ timeoutSeconds: seconds, status: seconds === null ? 'open' : 'locked' });
}

function onAppStateChange(next: AppStateStatus): void {
  const state = useAppLockStore.getState();
  if (next === 'background' && !state.authenticating && backgroundSince === null) {
    backgroundSince = readClocks();
  }
  if (next !== 'active') {
    if (state.inForeground) set({ inForeground: false });
    return;
  }
  const since = backgroundSince;
  backgroundSince = null;
  const expired =
    since !== null &&
    state.timeoutSeconds !== null &&
    timeAwayIsUp(since, readClocks(), state.timeoutSeconds * 1000) &&
    signedInUid() !== null;
  set({
    inForeground: true,
    returns: since === null ? state.returns : state.returns + 1,
    ...(expired && state.status === 'open' ? { status: 'locked' } : {}),
  });
}

/**
 * Follows the signed-in user and the app's trips to the background. Called once by start-up;
 * returns the unsubscribe (tests).
 */
export function startAppLock(parts: AppLockParts): () => void {
  signOutPart = parts.signOut;
  // Balances show whenever someone is signed in, lock or no lock: the recent-apps preview and
  // screenshots are kept from them all that time.
  let guarded = false;
  const guard = (uid: string | null) => {
    const shouldGuard = uid !== null;
    if (shouldGuard === guarded) return;
    guarded = shouldGuard;
    void screenCaptureGuard.setProtected(shouldGuard);
  };
  guard(signedInUid());
  const stopUser = onSignedInUserChange((uid, how) => {
    guard(uid);
    void onUserChange(uid, how ?? null);
  });
  const subscription = (parts.appState ?? AppState).addEventListener('change', onAppStateChange);
  return () => {
    stopUser();
    subscription.remove();
    if (guarded) void screenCaptureGuard.setProtected(false);
    signOutPart = null;
    backgroundSince = null;
    useAppLockStore.setState(initialState, true);
  };
}

async function authenticate(prompt: string): Promise<DeviceAuthOutcome> {
  set({ authenticating: true });
  try {
    return await deviceAuthAdapter.get().authenticate(prompt);
  } finally {
    set({ authenticating: false });
  }
}

/** Turns the lock on after one successful check of the device owner. */
export async function turnOnAppLock(): Promise<DeviceAuthOutcome> {
  const outcome = await authenticate(i18n.t('appLock:system.turnOn'));
  if (outcome !== 'success') return outcome;
  await storage().writeAppLock(defaultLockTimeoutSeconds);
  set({ timeoutSeconds: defaultLockTimeoutSeconds });
  return outcome;
}

export async function turnOffAppLock(): Promise<void> {
  await storage().deleteAppLock();
  set({ timeoutSeconds: null });
}

export async function setLockTimeout(seconds: number): Promise<void> {
  await storage().writeAppLock(seconds);
  set({ timeoutSeconds: seconds });
}

export async function unlockApp(): Promise<DeviceAuthOutcome> {
  const outcome = await authenticate(i18n.t('appLock:system.unlock'));
  if (outcome === 'success') set({ status: 'open' });
  return outcome;
}

export async function signOutFromLock(): Promise<void> {
  if (signOutPart === null) throw new Error('App lock was not started');
  await signOutPart();
}

export function useAppLockState<T>(select: (state: AppLockState) => T): T {
  return useAppLockStore(select);
}

/**
 * What covers the app: nothing; the splash while the app is away (the screens stay mounted
 * beneath it) or while a restored session's setting is read; or the lock screen.
 */
export type AppLockView = 'open' | 'away' | 'checking' | 'locked';

export function useAppLockView(): AppLockView {
  const status = useAppLockState((state) => state.status);
  const away = useAppLockState((state) => !state.inForeground && !state.authenticating);
  const isLoggedIn = useIsLoggedInStore((state) => state.isLoggedIn);
  if (status !== 'open') return status;
  return away && isLoggedIn && deviceAuthAdapter.get().supported ? 'away' : 'open';
}
