import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAppTheme } from '@/core/theme';

import { OrvaneApp } from './orvane-app';
import { appLocaleProvider, themeModeProvider } from './preferences-providers';
import { main } from './start-up';

const mockNavigatorMounts = jest.fn();
const mockStartPush = jest.fn();
const startAuthState = jest.fn(async () => {});

jest.mock('@/core/config', () => ({ configProblem: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('@/core/platform/firebase-launch', () => ({ startFirebaseAtLaunch: async () => {} }));
const mockApplyLocale = jest.fn();
jest.mock('@/core/platform/app-locale', () => ({
  applyAppLocale: (locale: string) => mockApplyLocale(locale),
}));
jest.mock('./load-push', () => ({
  loadPushNotifications: async () => ({ startPushNotifications: () => mockStartPush() }),
}));
function MockNavigatorProbe() {
  useEffect(() => mockNavigatorMounts(), []);
  return <Text>{useAppTheme().dark ? 'dark theme' : 'light theme'}</Text>;
}
jest.mock('@/core/router/root-navigator', () => ({ RootNavigator: MockNavigatorProbe }));

// As app/_layout does, before the root first mounts.
main({ idTokenSupplier: async () => null, startAuthState });

describe('OrvaneApp root', () => {
  it('changes the theme without rebuilding the navigator', async () => {
    render(<OrvaneApp />);
    expect(screen.getByText('light theme')).toBeTruthy();
    await act(async () => {
      themeModeProvider.getState().setThemeMode('dark');
      // Let the 200 ms background change run to its end.
      await new Promise((done) => setTimeout(done, 250));
    });
    expect(screen.getByText('dark theme')).toBeTruthy();
    expect(mockNavigatorMounts).toHaveBeenCalledTimes(1);
  });

  it('starts the authentication state and push once per process, after the first frame', async () => {
    const first = render(<OrvaneApp />);
    await waitFor(() => expect(mockStartPush).toHaveBeenCalledTimes(1));
    expect(startAuthState).toHaveBeenCalledTimes(1);
    first.unmount();
    render(<OrvaneApp />);
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(mockStartPush).toHaveBeenCalledTimes(1);
    expect(startAuthState).toHaveBeenCalledTimes(1);
  });

  it('hands the stored locale to the toolkit, a supported one only, and keeps English texts', async () => {
    render(<OrvaneApp />);
    const mounts = mockNavigatorMounts.mock.calls.length;
    expect(mockApplyLocale).toHaveBeenLastCalledWith('en');
    await act(async () => appLocaleProvider.getState().setLocale('ur'));
    expect(mockApplyLocale).toHaveBeenLastCalledWith('ur');
    expect(screen.getByText(/theme$/)).toBeTruthy();
    await act(async () => appLocaleProvider.getState().setLocale('xx'));
    expect(mockApplyLocale).toHaveBeenLastCalledWith('en');
    // A new locale does not rebuild the navigator either.
    expect(mockNavigatorMounts).toHaveBeenCalledTimes(mounts);
  });
});
