import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { secureStoreAdapter } from '@/core/platform/secure-store';
import { createMemorySecureStore, type SecureStoreAdapter } from '@/core/platform/secure-store';
import {
  appPreferences,
  startAppPreferences,
  useAppLocaleStore,
  useThemeModeStore,
} from '@/core/preferences/preferences-providers';
import { useAppTheme } from '@/core/theme';

import { OrvaneApp } from './orvane-app';
import { main } from './start-up';

const mockNavigatorMounts = jest.fn();
const mockStartPush = jest.fn();
const startAuthState = jest.fn(async () => {});

jest.mock('@/core/platform/connectivity');
jest.mock('@/core/config', () => ({ configProblem: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('@/core/app/platform/firebase-launch', () => ({ startFirebaseAtLaunch: async () => {} }));
const mockApplyLocale = jest.fn();
jest.mock('@/core/platform/app-locale', () => ({
  applyAppLocale: (locale: string) => mockApplyLocale(locale),
}));
jest.mock('@/core/push/load-push', () => ({
  loadPushNotifications: async () => ({ startPushNotifications: () => mockStartPush() }),
}));
// The navigator reports its first page when a test says one is shown.
let mockShowPage = () => {};
function MockNavigatorProbe({ onFirstScreen }: { onFirstScreen?: () => void }) {
  useEffect(() => mockNavigatorMounts(), []);
  useEffect(() => {
    mockShowPage = () => onFirstScreen?.();
  }, [onFirstScreen]);
  return <Text>{useAppTheme().dark ? 'dark theme' : 'light theme'}</Text>;
}
jest.mock('@/core/router/root-navigator', () => ({ RootNavigator: MockNavigatorProbe }));

// As app/_layout does, before the root first mounts.
main({
  idTokenSupplier: async () => null,
  startAuthState,
  endExpiredSession: () => {},
  signOut: async () => {},
});

// A device with this store, read as start-up reads it.
const storeWith = (adapter: SecureStoreAdapter) => {
  secureStoreAdapter.setForTest(adapter);
  startAppPreferences();
};

beforeEach(() => storeWith(createMemorySecureStore()));

describe('OrvaneApp root', () => {
  it('changes the theme without rebuilding the navigator', async () => {
    render(<OrvaneApp />);
    expect(screen.getByText('light theme')).toBeTruthy();
    await act(async () => {
      await appPreferences().setDarkMode(true);
      // Let the 200 ms background change run to its end.
      await new Promise((done) => setTimeout(done, 250));
    });
    expect(screen.getByText('dark theme')).toBeTruthy();
    expect(mockNavigatorMounts).toHaveBeenCalledTimes(1);
  });

  it('starts the authentication state and push once per process, after the first page', async () => {
    const first = render(<OrvaneApp />);
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(startAuthState).not.toHaveBeenCalled();
    expect(mockStartPush).not.toHaveBeenCalled();
    act(() => mockShowPage());
    await waitFor(() => expect(mockStartPush).toHaveBeenCalledTimes(1));
    expect(startAuthState).toHaveBeenCalledTimes(1);
    first.unmount();
    render(<OrvaneApp />);
    act(() => mockShowPage());
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(mockStartPush).toHaveBeenCalledTimes(1);
    expect(startAuthState).toHaveBeenCalledTimes(1);
  });

  it('hands the stored locale to the toolkit, a supported one only, and keeps English texts', async () => {
    render(<OrvaneApp />);
    const mounts = mockNavigatorMounts.mock.calls.length;
    expect(mockApplyLocale).toHaveBeenLastCalledWith('en');
    await act(async () => appPreferences().setLocale('ur'));
    expect(mockApplyLocale).toHaveBeenLastCalledWith('ur');
    expect(screen.getByText(/theme$/)).toBeTruthy();
    await act(async () => appPreferences().setLocale('en'));
    expect(mockApplyLocale).toHaveBeenLastCalledWith('en');
    // A new locale does not rebuild the navigator either.
    expect(mockNavigatorMounts).toHaveBeenCalledTimes(mounts);
  });
});

describe('theme mode and locale', () => {
  it('start dark and Urdu when that is stored, after a light first frame', async () => {
    storeWith(createMemorySecureStore({ dark_mode: 'true', locale_code: 'ur' }));
    render(<OrvaneApp />);
    expect(screen.getByText('light theme')).toBeTruthy();
    await act(async () => {
      await appPreferences().ready;
      await new Promise((done) => setTimeout(done, 250));
    });
    expect(screen.getByText('dark theme')).toBeTruthy();
    expect(useAppLocaleStore.getState().locale).toBe('ur');
  });

  it('stay light and English when the preferences cannot be read', async () => {
    storeWith({ ...createMemorySecureStore(), getItem: () => Promise.reject(new Error('locked')) });
    const notifier = appPreferences();
    await notifier.ready;
    expect(notifier.state.status).toBe('failed');
    expect(useThemeModeStore.getState().mode).toBe('light');
    expect(useAppLocaleStore.getState().locale).toBe('en');
  });
});
