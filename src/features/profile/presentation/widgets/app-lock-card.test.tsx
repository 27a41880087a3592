import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppLockStore } from '@/core/app-lock';
import { i18n } from '@/core/i18n';
import { ur } from '@/core/i18n/catalogue/ur';
import { secureStoreAdapter } from '@/core/platform/secure-store';
import { createMemorySecureStore } from '@/core/platform/secure-store';
import { SecureStorageKeys } from '@/core/storage';
import { createFakeDeviceAuth } from '@/core/testing/fake-device-auth';
import { renderWithProviders } from '@/core/testing/render';

import { AppLockCard, appLockTexts } from './app-lock-card';

const KEY = SecureStorageKeys.appLock;
let store: ReturnType<typeof createMemorySecureStore>;

beforeEach(() => {
  store = createMemorySecureStore();
  secureStoreAdapter.setForTest(store);
  useAppLockStore.setState({ timeoutSeconds: null });
});

describe('App lock in Security', () => {
  it.each([
    [
      { biometrics: ['fingerprint', 'face'], deviceCredential: true },
      'Lock with fingerprint or face',
    ],
    [{ biometrics: ['face'], deviceCredential: true }, 'Lock with face'],
    [{ biometrics: [], deviceCredential: true }, 'Lock with device PIN'],
  ] as const)('words the switch from what the device offers (%j)', async (offer, title) => {
    await renderWithProviders(<AppLockCard />, {
      adapters: { deviceAuth: createFakeDeviceAuth(offer) },
    });
    expect(await screen.findByLabelText(title)).toBeTruthy();
  });

  it('is not shown where nothing is enrolled', async () => {
    await renderWithProviders(<AppLockCard />, {
      adapters: { deviceAuth: createFakeDeviceAuth(null) },
    });
    await act(async () => {});
    expect(screen.queryByTestId('app-lock-card')).toBeNull();
  });

  it('stays while on after the device lost everything enrolled, so it can be turned off', async () => {
    useAppLockStore.setState({ timeoutSeconds: 60 });
    store.entries.set(KEY, '60');
    await renderWithProviders(<AppLockCard />, {
      adapters: { deviceAuth: createFakeDeviceAuth(null) },
    });
    const toggle = await screen.findByTestId('app-lock-switch');
    await fireEvent(toggle, 'valueChange', false);
    await waitFor(() => expect(store.entries.has(KEY)).toBe(false));
    expect(screen.queryByTestId('app-lock-card')).toBeNull();
  });

  it('on the web names the apps that have it, without a switch', async () => {
    await renderWithProviders(<AppLockCard />, {
      adapters: { deviceAuth: createFakeDeviceAuth(null, false) },
    });
    expect(screen.getByText(appLockTexts.webOnly)).toBeTruthy();
    expect(screen.queryByTestId('app-lock-switch')).toBeNull();
  });

  it('turns on only after one successful check, then offers the time-out', async () => {
    const auth = createFakeDeviceAuth();
    await renderWithProviders(<AppLockCard />, { adapters: { deviceAuth: auth } });
    const toggle = await screen.findByTestId('app-lock-switch');
    auth.answers.push('cancelled', 'failed');
    await fireEvent(toggle, 'valueChange', true);
    await waitFor(() => expect(auth.prompts).toHaveLength(1));
    expect(store.entries.has(KEY)).toBe(false);
    expect(screen.queryByTestId('app-lock-after-60')).toBeNull();
    await fireEvent(toggle, 'valueChange', true);
    expect(await screen.findByText(appLockTexts.notConfirmed)).toBeTruthy();
    expect(store.entries.has(KEY)).toBe(false);

    auth.answers.push('success');
    await fireEvent(toggle, 'valueChange', true);
    await waitFor(() => expect(store.entries.get(KEY)).toBe('60'));
    expect(screen.getByRole('radio', { name: 'After 1 minute' })).toBeChecked();
    await fireEvent.press(screen.getByTestId('app-lock-after-0'));
    await waitFor(() => expect(store.entries.get(KEY)).toBe('0'));
    expect(screen.getByRole('radio', { name: 'Immediately' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'After 1 minute' })).not.toBeChecked();

    await fireEvent(screen.getByTestId('app-lock-switch'), 'valueChange', false);
    await waitFor(() => expect(store.entries.has(KEY)).toBe(false));
    expect(screen.queryByTestId('app-lock-after-0')).toBeNull();
    expect(auth.prompts).toHaveLength(3);
  });
});

async function inUrdu(...namespaces: (keyof typeof ur)[]) {
  for (const ns of namespaces) i18n.addResourceBundle('ur', ns, ur[ns]);
  await i18n.changeLanguage('ur');
}

describe('App lock in Security, in Urdu', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('words the switch and the time-outs in the language chosen when it renders', async () => {
    await inUrdu('profile', 'appLock');
    useAppLockStore.setState({ timeoutSeconds: 60 });
    await renderWithProviders(<AppLockCard />, {
      adapters: {
        deviceAuth: createFakeDeviceAuth({ biometrics: ['face'], deviceCredential: true }),
      },
    });
    expect(await screen.findByLabelText(/چہرے کی شناخت.* سے لاک کریں/)).toBeTruthy();
    expect(screen.getByRole('radio', { name: ur.appLock.timeouts.oneMinute })).toBeChecked();
    expect(screen.getByRole('radio', { name: ur.appLock.timeouts.immediately })).toBeTruthy();
  });
});
