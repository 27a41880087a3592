import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { I18nManager, Text } from 'react-native';

import { i18n, useTranslation } from '@/core/i18n';
import { secureStoreAdapter } from '@/core/platform/secure-store';
import { createMemorySecureStore, type SecureStoreAdapter } from '@/core/platform/secure-store';
import {
  appPreferences,
  startAppPreferences,
  useAppLocaleStore,
  useThemeModeStore,
} from '@/core/preferences/preferences-providers';
import { useAppTheme } from '@/core/theme';

import { directionNoticeMs, OrvaneApp } from './orvane-app';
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
jest.mock('expo-font', () => ({ useFonts: () => [true, null], loadAsync: async () => {} }));
jest.mock('@/core/platform/firebase-launch', () => ({ startFirebaseAtLaunch: async () => {} }));
const mockApplyLocale = jest.fn();
jest.mock('@/core/platform/app-locale', () => ({
  applyAppLocale: (locale: string, rightToLeft: boolean) => mockApplyLocale(locale, rightToLeft),
}));
jest.mock('@/core/i18n/load-urdu-catalogue');
const mockReload = jest.fn(async () => {});
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: () => mockReload() }));
// The phone's direction adapter, or the web's where a test says so.
let mockOnTheWeb = false;
jest.mock('@/core/platform/layout-direction', () => {
  const phone = jest.requireActual('@/core/platform/layout-direction');
  const web = jest.requireActual('@/core/platform/layout-direction/index.web');
  const current = () => (mockOnTheWeb ? web : phone).layoutDirection;
  return {
    layoutDirection: {
      needsReload: (rightToLeft: boolean) => current().needsReload(rightToLeft),
      reloadInto: (rightToLeft: boolean) => current().reloadInto(rightToLeft),
    },
  };
});
jest.mock('@/core/push/load-push', () => ({
  loadPushNotifications: async () => ({ startPushNotifications: () => mockStartPush() }),
}));
// The navigator reports its first page when a test says one is shown.
let mockShowPage = () => {};
// Every text the probe drew, in order: a draw between two awaits still shows here.
const probeTexts: string[] = [];
function MockNavigatorProbe({ onFirstScreen }: { onFirstScreen?: () => void }) {
  useEffect(() => mockNavigatorMounts(), []);
  useEffect(() => {
    mockShowPage = () => onFirstScreen?.();
  }, [onFirstScreen]);
  const { t } = useTranslation();
  probeTexts.push(t('retry'));
  return (
    <>
      <Text>{useAppTheme().dark ? 'dark theme' : 'light theme'}</Text>
      <Text testID="probe-text">{t('retry')}</Text>
    </>
  );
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

beforeEach(() => {
  storeWith(createMemorySecureStore());
  mockReload.mockClear();
});
afterEach(async () => {
  await i18n.changeLanguage('en');
  setRightToLeftAtStart(false);
  mockOnTheWeb = false;
});

// What React Native read at the start of the process.
function setRightToLeftAtStart(rightToLeft: boolean) {
  (I18nManager as { isRTL: boolean }).isRTL = rightToLeft;
}

describe('OrvaneApp root', () => {
  it('changes the theme without rebuilding the navigator', async () => {
    await render(<OrvaneApp />);
    expect(await screen.findByText('light theme')).toBeTruthy();
    await act(async () => {
      await appPreferences().setDarkMode(true);
      // Let the 200 ms background change run to its end.
      await new Promise((done) => setTimeout(done, 250));
    });
    expect(screen.getByText('dark theme')).toBeTruthy();
    expect(mockNavigatorMounts).toHaveBeenCalledTimes(1);
  });

  it('starts the authentication state and push once per process, after the first page', async () => {
    const first = await render(<OrvaneApp />);
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(startAuthState).not.toHaveBeenCalled();
    expect(mockStartPush).not.toHaveBeenCalled();
    await act(() => mockShowPage());
    await waitFor(() => expect(mockStartPush).toHaveBeenCalledTimes(1));
    expect(startAuthState).toHaveBeenCalledTimes(1);
    await first.unmount();
    await render(<OrvaneApp />);
    await act(() => mockShowPage());
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(mockStartPush).toHaveBeenCalledTimes(1);
    expect(startAuthState).toHaveBeenCalledTimes(1);
  });

  it('shows the texts in the chosen language at once on the web, with the page direction', async () => {
    mockOnTheWeb = true;
    await render(<OrvaneApp />);
    expect(await screen.findByTestId('probe-text')).toHaveTextContent('Retry');
    expect(mockApplyLocale).toHaveBeenLastCalledWith('en', false);
    const mounts = mockNavigatorMounts.mock.calls.length;
    // The direction comes before the texts switch, so their first draw already carries it.
    const shownWhenApplied: string[] = [];
    mockApplyLocale.mockImplementation(() => shownWhenApplied.push(i18n.language));
    await act(async () => appPreferences().setLocale('ur'));
    await waitFor(() =>
      expect(screen.getByTestId('probe-text')).toHaveTextContent('دوبارہ کوشش کریں'),
    );
    expect(mockApplyLocale).toHaveBeenLastCalledWith('ur', true);
    expect(shownWhenApplied[0]).toBe('en');
    await act(async () => appPreferences().setLocale('en'));
    await waitFor(() => expect(screen.getByTestId('probe-text')).toHaveTextContent('Retry'));
    expect(mockApplyLocale).toHaveBeenLastCalledWith('en', false);
    // A new language does not rebuild the navigator either.
    expect(mockNavigatorMounts).toHaveBeenCalledTimes(mounts);
  });

  it('on a phone, sets right to left and reloads once, after a one-line notice', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    await render(<OrvaneApp />);
    await screen.findByTestId('probe-text');
    await act(async () => appPreferences().setLocale('ur'));
    expect(await screen.findByText('ایپ اردو میں دوبارہ شروع ہو رہی ہے…')).toBeTruthy();
    expect(screen.queryByTestId('probe-text')).toBeNull();
    expect(mockReload).not.toHaveBeenCalled();
    await act(async () => new Promise((done) => setTimeout(done, directionNoticeMs + 100)));
    expect(forceRTL.mock.calls).toEqual([[true]]);
    expect(mockReload).toHaveBeenCalledTimes(1);
    forceRTL.mockRestore();
  });
});

describe('theme mode and locale', () => {
  it('start dark and Urdu when that is stored, the first screen already in Urdu', async () => {
    setRightToLeftAtStart(true);
    storeWith(createMemorySecureStore({ dark_mode: 'true', locale_code: 'ur' }));
    probeTexts.length = 0;
    await render(<OrvaneApp />);
    expect(await screen.findByTestId('probe-text')).toHaveTextContent('دوبارہ کوشش کریں');
    // Nothing was drawn in English while the stored language was read and loaded.
    expect(new Set(probeTexts)).toEqual(new Set(['دوبارہ کوشش کریں']));
    expect(screen.getByText('dark theme')).toBeTruthy();
    expect(useAppLocaleStore.getState().locale).toBe('ur');
    expect(mockReload).not.toHaveBeenCalled();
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
