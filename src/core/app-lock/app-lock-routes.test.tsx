import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { publishSignedInUser } from '@/core/identity';
import { deviceAuthAdapter } from '@/core/platform/device-auth';
import { secureStoreAdapter } from '@/core/platform/secure-store';
import { createMemorySecureStore } from '@/core/platform/secure-store';
import { useIsLoggedInStore } from '@/core/router/is-logged-in-provider';
import { renderAppRoutes } from '@/core/router/testing/render-app-routes';
import { SecureStorageKeys } from '@/core/storage';
import { createFakeDeviceAuth } from '@/core/testing/fake-device-auth';

import { startAppLock } from './app-lock';

afterEach(() => useIsLoggedInStore.setState({ isLoggedIn: false }));

it('renders none of the pages while locked, and returns to the same page after the unlock', async () => {
  const store = createMemorySecureStore({ [SecureStorageKeys.appLock]: '60' });
  secureStoreAdapter.setForTest(store);
  const auth = createFakeDeviceAuth();
  deviceAuthAdapter.setForTest(auth);
  const stop = startAppLock({
    signOut: async () => {},
    appState: { addEventListener: () => ({ remove: () => {} }) } as never,
  });
  const result = await renderAppRoutes('/profile/settings', true, { withAppLock: true });
  await act(async () => publishSignedInUser('u1', 'restored'));
  await screen.findByTestId('lock-unlock');
  expect(screen.queryByText(/^page /)).toBeNull();
  auth.answers.push('success');
  await fireEvent.press(screen.getByTestId('lock-unlock'));
  await waitFor(() => expect(screen.getByText('page profile/settings')).toBeTruthy());
  expect(result.getPathname()).toBe('/profile/settings');
  await act(async () => publishSignedInUser(null));
  stop();
});
