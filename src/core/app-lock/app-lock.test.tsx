import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { AppStateStatus } from 'react-native';
import { Text } from 'react-native';

import { publishSignedInUser } from '@/core/identity';
import type { DeviceAuthOffer } from '@/core/platform/device-auth';
import { secureStoreAdapter } from '@/core/platform/secure-store';
import { createMemorySecureStore } from '@/core/platform/secure-store';
import { useIsLoggedIn, useIsLoggedInStore } from '@/core/router/is-logged-in-provider';
import { SecureStorageKeys } from '@/core/storage';
import { createFakeDeviceAuth, type FakeDeviceAuth } from '@/core/testing/fake-device-auth';
import { renderWithProviders } from '@/core/testing/render';

import { forgetAppLockSetting, startAppLock, turnOnAppLock } from './app-lock';

jest.mock('@/core/platform/screen-capture', () => ({
  screenCaptureGuard: { setProtected: jest.fn(async () => {}) },
}));
const { screenCaptureGuard } = jest.requireMock<{
  screenCaptureGuard: { setProtected: jest.Mock };
}>('@/core/platform/screen-capture');
import { AppLockGate } from './app-lock-gate';
import { lockTexts } from './lock-screen';

function fakeAppState() {
  let handler: ((next: AppStateStatus) => void) | null = null;
  return {
    addEventListener: jest.fn((_type: string, h: (next: AppStateStatus) => void) => {
      handler = h;
      return { remove: () => (handler = null) };
    }),
    go: async (next: AppStateStatus) => await act(() => handler?.(next)),
  };
}

const KEY = SecureStorageKeys.appLock;
let store: ReturnType<typeof createMemorySecureStore>;
let appState: ReturnType<typeof fakeAppState>;
let signOut: jest.Mock<Promise<void>, []>;
let stop: () => void;
let balanceMounts: number;

function Balance() {
  useEffect(() => void (balanceMounts += 1), []);
  return <Text>Balance Rs. 1,250.00</Text>;
}

// Stands in for the routes: the balance only for a signed-in user.
function App() {
  return useIsLoggedIn() ? <Balance /> : <Text>Sign in</Text>;
}

async function mount(auth: FakeDeviceAuth = createFakeDeviceAuth()) {
  await renderWithProviders(<AppLockGate>{(hidden) => (hidden ? null : <App />)}</AppLockGate>, {
    adapters: { deviceAuth: auth },
  });
  return auth;
}

// What the sign-in does on a change of user: the last user's setting is forgotten first.
async function arrive(uid: string | null, how: 'restored' | 'signed-in' = 'restored') {
  await act(async () => {
    const forgotten = forgetAppLockSetting(uid, uid === null ? null : how);
    publishSignedInUser(uid, how);
    await forgotten;
    useIsLoggedInStore.getState().setLoggedIn(uid !== null);
  });
}

beforeEach(() => {
  store = createMemorySecureStore();
  secureStoreAdapter.setForTest(store);
  appState = fakeAppState();
  signOut = jest.fn(async () => {});
  balanceMounts = 0;
  stop = startAppLock({ signOut, appState });
});

afterEach(async () => {
  await arrive(null);
  stop();
  jest.useRealTimers();
});

describe('app lock on a cold start', () => {
  it('covers a restored session until the owner is recognised; the balance never renders', async () => {
    store.entries.set(KEY, '60');
    const auth = await mount();
    auth.answers.push('success');
    await arrive('u1');
    await waitFor(() => expect(screen.queryByTestId('lock-screen')).toBeNull());
    expect(auth.prompts).toEqual(['Unlock Orvane']);
    expect(screen.getByText('Balance Rs. 1,250.00')).toBeTruthy();
    // The first render of the balance came after the unlock, not beneath the lock.
    expect(balanceMounts).toBe(1);
  });

  it('keeps the lock after a cancel, with Unlock and Sign out, and nothing of the app', async () => {
    store.entries.set(KEY, '60');
    const auth = await mount();
    await arrive('u1');
    await screen.findByTestId('lock-unlock');
    expect(auth.prompts).toHaveLength(1);
    expect(screen.queryByText('Balance Rs. 1,250.00')).toBeNull();
    expect(balanceMounts).toBe(0);
    expect(screen.getByTestId('lock-message').props.children).toBe(
      'Unlock with your fingerprint or face to see your account.',
    );
    auth.answers.push('success');
    await fireEvent.press(screen.getByTestId('lock-unlock'));
    await screen.findByText('Balance Rs. 1,250.00');
  });

  it.each<[string, DeviceAuthOffer, string]>([
    ['only a PIN set: the PIN itself', { biometrics: [], deviceCredential: true }, 'device PIN'],
    ['a fingerprint', { biometrics: ['fingerprint'], deviceCredential: true }, 'fingerprint'],
  ])('names what the device offers (%s)', async (_case, offer, method) => {
    store.entries.set(KEY, '60');
    await mount(createFakeDeviceAuth(offer));
    await arrive('u1');
    await waitFor(() =>
      expect(screen.getByTestId('lock-message').props.children).toBe(
        `Unlock with your ${method} to see your account.`,
      ),
    );
  });

  it.each([
    ['failed', lockTexts.failed, true],
    ['lockout', lockTexts.lockout, false],
    ['unavailable', lockTexts.unavailable, false],
  ] as const)(
    'explains a %s check; Unlock stays only while it can help',
    async (outcome, text, canRetry) => {
      store.entries.set(KEY, '60');
      const auth = await mount();
      auth.answers.push(outcome);
      await arrive('u1');
      await waitFor(() => expect(screen.getByTestId('lock-message').props.children).toBe(text));
      expect(screen.queryByTestId('lock-unlock') !== null).toBe(canRetry);
      expect(screen.getByTestId('lock-sign-out')).toBeTruthy();
      expect(screen.queryByText('Balance Rs. 1,250.00')).toBeNull();
    },
  );

  it('does not lock a restored session with the lock off, nor a fresh sign-in', async () => {
    const auth = await mount();
    await arrive('u1');
    expect(screen.getByText('Balance Rs. 1,250.00')).toBeTruthy();
    await arrive(null);
    // Left by a session that ended elsewhere (remember-me off): it belongs to nobody now.
    store.entries.set(KEY, '60');
    await arrive('u2', 'signed-in');
    expect(screen.queryByTestId('lock-screen')).toBeNull();
    expect(store.entries.has(KEY)).toBe(false);
    expect(auth.prompts).toEqual([]);
  });
});

describe('signing out', () => {
  it('from the lock ends the session, removes the setting and opens onto the signed-out app', async () => {
    store.entries.set(KEY, '0');
    await mount();
    await arrive('u1');
    await fireEvent.press(await screen.findByTestId('lock-sign-out'));
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    await arrive(null);
    expect(screen.queryByTestId('lock-screen')).toBeNull();
    expect(store.entries.has(KEY)).toBe(false);
  });

  it('says so when the sign-out fails and stays locked', async () => {
    store.entries.set(KEY, '60');
    signOut.mockRejectedValueOnce(new Error('offline'));
    await mount();
    await arrive('u1');
    await fireEvent.press(await screen.findByTestId('lock-sign-out'));
    expect(await screen.findByText(lockTexts.signOutFailed)).toBeTruthy();
    expect(screen.getByTestId('lock-screen')).toBeTruthy();
  });

  it('anywhere removes the setting turned on in the session', async () => {
    const auth = await mount();
    await arrive('u1', 'signed-in');
    auth.answers.push('success');
    await act(async () => void (await turnOnAppLock()));
    expect(store.entries.get(KEY)).toBe('60');
    await arrive(null);
    expect(store.entries.has(KEY)).toBe(false);
  });
});

describe('screen capture', () => {
  it('is blocked while anyone is signed in, with the lock off, and allowed again after', async () => {
    screenCaptureGuard.setProtected.mockClear();
    await arrive('u1', 'signed-in');
    expect(store.entries.has(KEY)).toBe(false);
    expect(screenCaptureGuard.setProtected.mock.calls).toEqual([[true]]);
    await arrive(null);
    expect(screenCaptureGuard.setProtected.mock.calls).toEqual([[true], [false]]);
  });
});

describe('time in the background', () => {
  async function unlockedWith(timeout: string) {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    store.entries.set(KEY, timeout);
    const auth = await mount();
    auth.answers.push('success');
    await arrive('u1');
    await waitFor(() => expect(screen.queryByTestId('lock-screen')).toBeNull());
    return auth;
  }

  const away = async (ms: number, via: AppStateStatus[] = ['inactive', 'background']) => {
    for (const state of via) await appState.go(state);
    await act(() => jest.advanceTimersByTime(ms));
    await appState.go('active');
  };

  it.each([
    ['60', 59_000, false],
    ['60', 60_000, true],
    ['300', 299_000, false],
    ['300', 301_000, true],
    ['0', 1, true],
  ])('with a time-out of %s s, %i ms away locks: %s', async (timeout, ms, locks) => {
    const auth = await unlockedWith(timeout);
    await away(ms);
    expect(screen.queryByTestId('lock-screen') !== null).toBe(locks);
    expect(screen.queryByText('Balance Rs. 1,250.00') === null).toBe(locks);
    // The lock asks at once on the return.
    await waitFor(() => expect(auth.prompts).toHaveLength(locks ? 2 : 1));
  });

  // The wall clock is set by `wallMs` while away; the monotonic clock runs `ms` regardless.
  it.each([
    ['clock moved back as far as the time away', '300', 290_000, -290_000, true],
    ['clock moved back an hour', '60', 10_000, -3_600_000, true],
    ['clock moved forward an hour', '300', 10_000, 3_600_000, true],
    ['clock moved back a second (drift)', '60', 30_000, -1_000, false],
  ])('%s: a time-out of %s s, %i ms away locks: %s', async (_name, timeout, ms, wallMs, locks) => {
    await unlockedWith(timeout);
    await appState.go('inactive');
    await appState.go('background');
    await act(() => jest.advanceTimersByTime(ms));
    jest.setSystemTime(Date.now() + wallMs);
    await appState.go('active');
    expect(screen.queryByTestId('lock-screen') !== null).toBe(locks);
  });

  it('shows the splash over the app while away, without unmounting it', async () => {
    await unlockedWith('60');
    await appState.go('inactive');
    expect(screen.getByTestId('privacy-cover', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Balance Rs. 1,250.00')).toBeTruthy();
    await appState.go('active');
    expect(screen.queryByTestId('privacy-cover', { includeHiddenElements: true })).toBeNull();
    expect(balanceMounts).toBe(1);
  });

  it('does not count the trip our own prompt causes, nor a bare inactive spell', async () => {
    const auth = await unlockedWith('0');
    await away(10_000, ['inactive']);
    expect(screen.queryByTestId('lock-screen')).toBeNull();
    // The device PIN screen on Android is another activity: the app goes to the background.
    let finish: (outcome: 'success') => void = () => {};
    auth.authenticate = () => new Promise((done) => (finish = done));
    let turnedOn: Promise<unknown> = Promise.resolve();
    await act(() => void (turnedOn = turnOnAppLock()));
    await away(10_000);
    await act(async () => {
      finish('success');
      await turnedOn;
    });
    expect(screen.queryByTestId('lock-screen')).toBeNull();
  });

  it('never locks while nobody is signed in', async () => {
    await unlockedWith('0');
    await arrive(null);
    await away(10_000);
    expect(screen.queryByTestId('lock-screen')).toBeNull();
  });
});
