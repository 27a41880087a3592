import { act, screen } from 'expo-router/testing-library';

import { useIsLoggedInStore } from './is-logged-in-provider';
import { pageMounts, renderAppRoutes } from './testing/render-app-routes';

jest.mock('@/features/deposits/presentation/screens/confirm-deposit-screen', () => {
  const { Text } = require('react-native');
  return {
    ConfirmDepositScreen: ({ amount, method }: { amount: number; method: string }) => (
      <Text>{`confirm ${amount} ${method}`}</Text>
    ),
  };
});

const renderAt = renderAppRoutes;

afterEach(() => useIsLoggedInStore.setState({ isLoggedIn: false }));

describe('routes', () => {
  it.each([
    ['/home', false, '/login'],
    ['/referral/network', false, '/login'],
    ['/trust', false, '/trust'],
    ['/splash', false, '/splash'],
    ['/login', true, '/home'],
    ['/onboarding/2', true, '/home'],
    ['/splash', true, '/splash'],
    ['/profile/settings', true, '/profile/settings'],
  ])('a visit to %s (signed in %s) lands on %s', async (url, isLoggedIn, expected) => {
    const result = await renderAt(url, isLoggedIn);
    await act(async () => {});
    expect(result.getPathname()).toBe(expected);
  });

  it('starts "/" at the splash screen', async () => {
    const result = await renderAt('/', false);
    await act(async () => {});
    expect(result.getPathname()).toBe('/splash');
  });

  it.each([
    ['/', false, 'page splash'],
    ['/home', false, 'page login'],
    ['/trust', false, 'page trust'],
  ])(
    'reports the first page of a visit to %s (signed in %s) once %s is shown',
    async (url, isLoggedIn, page) => {
      pageMounts.length = 0;
      // The pages mounted by the time of each call.
      const calls: string[][] = [];
      await renderAt(url, isLoggedIn, { onFirstScreen: () => calls.push([...pageMounts]) });
      await act(async () => {});
      expect(screen.getByText(page)).toBeTruthy();
      expect(calls.length).toBeGreaterThan(0);
      expect(calls[0]).toEqual([page]);
    },
  );

  it('shows an unknown location with its query, signed out too', async () => {
    await renderAt('/no/such/page?ref=abc&x=1', false);
    await act(async () => {});
    expect(screen.getByText('Page not found: /no/such/page?ref=abc&x=1')).toBeTruthy();
  });

  it.each([
    ['/deposit/confirm', 'confirm 0 jazzcash'],
    ['/deposit/confirm?amount=1500&method=easypaisa', 'confirm 1500 easypaisa'],
  ])('opens %s with its values', async (url, text) => {
    await renderAt(url, true);
    await act(async () => {});
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a clear error for a deposit amount that is not one', async () => {
    await renderAt('/deposit/confirm?amount=lots', true);
    await act(async () => {});
    expect(screen.getByText('The amount "lots" is not a valid amount.')).toBeTruthy();
  });

  it.each([true, false])('restarts at the splash screen when the flag turns %s', async (next) => {
    const result = await renderAt(next ? '/login' : '/profile/settings', !next);
    await act(async () => {});
    await act(async () => useIsLoggedInStore.getState().setLoggedIn(next));
    expect(result.getPathname()).toBe('/splash');
  });
});
