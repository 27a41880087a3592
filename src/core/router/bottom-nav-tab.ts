/*
 * Ties each bottom-bar tab to its position and to the location it opens. The path table is typed
 * over the whole enum, so a new tab without a path fails the type check.
 */
import { type AppLocation, Routes } from './routes';

export enum BottomNavTab {
  home = 'home',
  invest = 'invest',
  rewards = 'rewards',
  referral = 'referral',
  profile = 'profile',
}

/** The tabs in bar order; a tab's index is its position here. */
export const bottomNavTabs: readonly BottomNavTab[] = [
  BottomNavTab.home,
  BottomNavTab.invest,
  BottomNavTab.rewards,
  BottomNavTab.referral,
  BottomNavTab.profile,
];

export const tabPaths: Readonly<Record<BottomNavTab, AppLocation>> = {
  [BottomNavTab.home]: Routes.home,
  [BottomNavTab.invest]: Routes.invest,
  [BottomNavTab.rewards]: Routes.rewards,
  [BottomNavTab.referral]: Routes.referral,
  [BottomNavTab.profile]: Routes.profile,
};

/**
 * Gives 2 for rewards; a tab missing from the bar order would give -1.
 */
export function tabIndex(tab: BottomNavTab): number {
  return bottomNavTabs.indexOf(tab);
}
