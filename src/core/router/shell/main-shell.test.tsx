import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { hapticsAdapter } from '@/core/platform/haptics';

import { useIsLoggedInStore } from '../is-logged-in-provider';
import { renderAppRoutes, tabContentMounts } from '../testing/render-app-routes';

const haptics = {
  selection: jest.fn(async () => {}),
  impactMedium: jest.fn(),
  impactLight: jest.fn(),
};

async function renderSignedIn(initialUrl: string) {
  const result = await renderAppRoutes(initialUrl, true);
  await act(async () => {});
  return result;
}

const tabLabel = (label: string) =>
  within(screen.getByRole('tab', { name: label })).getByText(label);

beforeEach(() => {
  tabContentMounts.length = 0;
  haptics.selection.mockClear();
  hapticsAdapter.setForTest(haptics);
});
afterEach(() => {
  useIsLoggedInStore.setState({ isLoggedIn: false });
});

describe('MainShell and AppBottomNavBar', () => {
  it('selects the tab of the shown location in green and the others in grey', async () => {
    await renderSignedIn('/rewards');
    expect(screen.getByRole('tab', { name: 'Rewards' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(tabLabel('Rewards')).toHaveStyle({
      color: 'rgba(0, 116, 58, 1)',
      fontFamily: 'Inter_700Bold',
    });
    for (const label of ['Home', 'Invest', 'Referral', 'Profile']) {
      expect(tabLabel(label)).toHaveStyle({
        color: 'rgba(68, 71, 78, 1)',
        fontFamily: 'Inter_500Medium',
      });
    }
  });

  it('goes to a tab with a selection haptic, and a second tap keeps the page', async () => {
    const result = await renderSignedIn('/home');
    await act(async () => await fireEvent.press(screen.getByRole('tab', { name: 'Invest' })));
    expect(result.getPathname()).toBe('/invest');
    expect(haptics.selection).toHaveBeenCalledTimes(1);
    expect(screen.getByText('page (shell)/invest')).toBeTruthy();

    await act(async () => await fireEvent.press(screen.getByRole('tab', { name: 'Invest' })));
    expect(haptics.selection).toHaveBeenCalledTimes(2);
    expect(result.getPathname()).toBe('/invest');
    expect(tabContentMounts).toEqual(['page (shell)/home', 'page (shell)/invest']);
  });

  it('lets the left tab play its way out before its page goes', async () => {
    await renderSignedIn('/home');
    await act(async () => await fireEvent.press(screen.getByRole('tab', { name: 'Invest' })));
    // Still drawn while it leaves (though already hidden from assistive technology)…
    const leaving = () => screen.queryByText('page (shell)/home', { includeHiddenElements: true });
    expect(leaving()).toBeTruthy();
    // …and gone once its 200 ms are over (the router's test harness runs on fake timers).
    await act(async () => jest.advanceTimersByTime(300));
    expect(leaving()).toBeNull();
    expect(screen.getByText('page (shell)/invest')).toBeTruthy();
  });

  it('covers the bar with a full-screen page and shows the tab again on Back', async () => {
    const result = await renderSignedIn('/referral');
    await act(async () => require('expo-router').router.push('/referral/network'));
    expect(result.getPathname()).toBe('/referral/network');
    expect(screen.queryByRole('tab', { name: 'Referral' })).toBeNull();
    await act(async () => require('expo-router').router.back());
    expect(result.getPathname()).toBe('/referral');
    expect(screen.getByRole('tab', { name: 'Referral' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
