import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/network';
import { createMemorySecureStore, type SecureStoreAdapter } from '@/core/platform/secure-store';
import { AppPreferencesNotifier } from '@/core/preferences/app-preferences-notifier';
import { startAppPreferences } from '@/core/preferences/preferences-providers';
import { router } from '@/core/router/navigation';
import { SecureStorage } from '@/core/storage';
import { createFakeBackend } from '@/core/testing/fake-backend';
import { renderWithProviders } from '@/core/testing/render';

import { SettingsScreen } from './settings-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({
  router: { go: jest.fn(), push: jest.fn(), back: jest.fn() },
}));

async function showSettings(adapter: SecureStoreAdapter = createMemorySecureStore()) {
  const notifier = new AppPreferencesNotifier(new SecureStorage(adapter));
  startAppPreferences(notifier);
  const rendered = await renderWithProviders(<SettingsScreen />);
  await act(() => notifier.ready);
  return { ...rendered, notifier };
}

/** The switch's state as assistive technology reads it. */
function isOn(name: string): boolean {
  const control = screen.getByRole('switch', { name });
  const checked = screen.queryByRole('switch', { name, checked: true }) !== null;
  expect(control).toHaveProp('accessibilityState', { checked });
  return checked;
}

describe('SettingsScreen', () => {
  it('shows a spinner while loading and the failure text when the store cannot be read', async () => {
    let fail: (e: Error) => void = () => {};
    const adapter = {
      ...createMemorySecureStore(),
      getItem: () => new Promise<string | null>((_, reject) => (fail = reject)),
    };
    const notifier = new AppPreferencesNotifier(new SecureStorage(adapter));
    startAppPreferences(notifier);
    await renderWithProviders(<SettingsScreen />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => {
      fail(new Error('locked'));
      await notifier.ready;
    });
    expect(screen.getByText('Unable to load settings')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('shows the stored values and stores a toggled switch', async () => {
    const store = createMemorySecureStore({ locale_code: 'ur', notifications_enabled: 'false' });
    await showSettings(store);
    expect(screen.getByTestId('settings-language')).toHaveTextContent('Urdu (اردو)');
    expect(isOn('Notifications')).toBe(false);
    expect(isOn('Dark Mode')).toBe(false);
    // The row's title is part of the switch: a tap on it toggles.
    await act(async () => await fireEvent.press(screen.getByText('Dark Mode')));
    expect(store.entries.get('dark_mode')).toBe('true');
    expect(isOn('Dark Mode')).toBe(true);
  });

  it.each([
    ['Urdu', 'ur', 'Urdu (اردو)'],
    ['English', 'en', 'English'],
  ])('choosing %s stores the code %s', async (item, code, label) => {
    const store = createMemorySecureStore({ locale_code: code === 'ur' ? 'en' : 'ur' });
    await showSettings(store);
    await fireEvent.press(screen.getByTestId('settings-language'));
    await act(async () => await fireEvent.press(screen.getByTestId(`settings-language-${item}`)));
    expect(store.entries.get('locale_code')).toBe(code);
    expect(screen.getByTestId('settings-language')).toHaveTextContent(label);
  });

  it('a failing write keeps the switch as it was and says so', async () => {
    const store = createMemorySecureStore();
    store.setItem = () => Promise.reject(new Error('keystore full'));
    await showSettings(store);
    await act(async () => await fireEvent.press(screen.getByRole('switch', { name: 'Dark Mode' })));
    expect(isOn('Dark Mode')).toBe(false);
    expect(screen.getByText('Could not save the preference. Please try again.')).toBeTruthy();
  });

  it('the currency is fixed to PKR', async () => {
    await showSettings();
    expect(screen.getByTestId('settings-currency')).toHaveTextContent('PKR');
    expect(screen.getByTestId('settings-currency')).toBeDisabled();
  });

  it('opens the in-app terms, privacy and compliance pages', async () => {
    const { adapters } = await showSettings();
    await fireEvent.press(screen.getByTestId('settings-terms'));
    await fireEvent.press(screen.getByTestId('settings-privacy'));
    await fireEvent.press(screen.getByTestId('settings-compliance'));
    expect(jest.mocked(router.push).mock.calls).toEqual([
      ['/legal/terms'],
      ['/legal/privacy'],
      ['/legal/compliance'],
    ]);
    expect(adapters.calls).toEqual([]);
  });

  it('keeps deposits out of the live feed until the user says yes, and says when saving fails', async () => {
    let stored = false;
    const backend = createFakeBackend({
      '/api/users/me': () => ({
        body: {
          user: { id: 1, balance: 0, total_invested: 0, total_earned: 0, share_activity: stored },
        },
      }),
      '/api/users/activity-sharing': (request) => {
        stored = (request.body as { share: boolean }).share;
        return { body: { share_activity: stored } };
      },
    });
    apiClient.setForTest(backend.client);
    await showSettings();
    const name = 'Show my deposits in the live feed';
    await screen.findByRole('switch', { name });
    expect(isOn(name)).toBe(false);
    await act(async () => await fireEvent.press(screen.getByRole('switch', { name })));
    expect(backend.requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { share: true },
    ]);
    await waitFor(() => expect(isOn(name)).toBe(true));

    backend.answer('/api/users/activity-sharing', { status: 500, body: { error: 'db locked' } });
    await act(async () => await fireEvent.press(screen.getByRole('switch', { name })));
    expect(
      await screen.findByText('Our servers are busy. Please try again in a moment.'),
    ).toBeTruthy();
    expect(isOn(name)).toBe(true);
  });
});
