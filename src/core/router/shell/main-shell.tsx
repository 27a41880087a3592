import { Tabs } from 'expo-router/js-tabs';
import { useEffect } from 'react';

import { screenCode } from '@/core/platform/screen-code';
import { useAppTheme } from '@/core/theme';

import { BottomNavTab, bottomNavTabs } from '../bottom-nav-tab';
import { AppBottomNavBar } from './app-bottom-nav-bar';
import { enterDurationMs } from './shell-page-transition';

function _tabForLocation(location: string): BottomNavTab {
  if (location.startsWith('/invest')) return BottomNavTab.invest;
  if (location.startsWith('/rewards')) return BottomNavTab.rewards;
  if (location.startsWith('/referral')) return BottomNavTab.referral;
  if (location.startsWith('/profile')) return BottomNavTab.profile;
  return BottomNavTab.home;
}

/**
 * The five tabs under the bottom bar. The bar follows the shell's own location (its shown tab),
 * so a page pushed above the shell does not change it underneath.
 */
export function MainShell() {
  const { colors } = useAppTheme();
  // Signed in: every other screen's code is fetched while there is a connection, so a tap made
  // offline later still opens its page.
  useEffect(() => screenCode.loadAll(), []);
  return (
    <Tabs
      backBehavior="none"
      tabBar={({ state }) => (
        <AppBottomNavBar
          currentTab={_tabForLocation(`/${state.routes[state.index]?.name ?? ''}`)}
        />
      )}
      screenOptions={{
        headerShown: false,
        title: 'Orvane',
        // The navigator only keeps the left tab visible for the length of its own (style-less)
        // transition; the pages draw their motion themselves (ShellPageTransition).
        transitionSpec: { animation: 'timing', config: { duration: enterDurationMs } },
        sceneStyleInterpolator: () => ({ sceneStyle: {} }),
        sceneStyle: { backgroundColor: colors.background },
      }}
    >
      {bottomNavTabs.map((tab) => (
        <Tabs.Screen key={tab} name={tab} />
      ))}
    </Tabs>
  );
}
