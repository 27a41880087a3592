import { act } from '@testing-library/react-native';

import { secureStoreAdapter } from '@/core/platform/secure-store';
import { createMemorySecureStore } from '@/core/platform/secure-store';
import { useIsLoggedInStore } from '@/core/router/is-logged-in-provider';
import { router } from '@/core/router/navigation';
import { renderWithProviders } from '@/core/testing/render';

import { SplashScreen } from './splash-screen';

jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn(), push: jest.fn() } }));
const go = router.go as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  go.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it.each([
    [true, { onboarding_complete: 'true' }, '/home'],
    [true, {}, '/home'],
    [false, { onboarding_complete: 'true' }, '/login'],
    [false, {}, '/onboarding/1'],
    [false, { onboarding_complete: 'TRUE' }, '/onboarding/1'],
  ])('signed in %s with %j goes to %s after three seconds', async (signedIn, stored, to) => {
    secureStoreAdapter.setForTest(createMemorySecureStore(stored));
    useIsLoggedInStore.getState().setLoggedIn(signedIn);
    await renderWithProviders(<SplashScreen />);
    await act(async () => jest.advanceTimersByTime(2999));
    expect(go).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(go).toHaveBeenCalledWith(to);
  });

  it('goes home when a session is accepted during the wait', async () => {
    secureStoreAdapter.setForTest(createMemorySecureStore());
    useIsLoggedInStore.getState().setLoggedIn(false);
    await renderWithProviders(<SplashScreen />);
    await act(async () => jest.advanceTimersByTime(1500));
    useIsLoggedInStore.getState().setLoggedIn(true);
    await act(async () => jest.advanceTimersByTime(1500));
    expect(go).toHaveBeenCalledWith('/home');
  });

  it('navigates nowhere once it has left before the timer fires', async () => {
    secureStoreAdapter.setForTest(createMemorySecureStore());
    useIsLoggedInStore.getState().setLoggedIn(false);
    const { unmount } = await renderWithProviders(<SplashScreen />);
    await unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(go).not.toHaveBeenCalled();
  });
});
