/*
 * Runs one sequence of tab visits through takeTabEntrySide. Row order matters, because the last
 * index is module state.
 */
import { BottomNavTab } from '../bottom-nav-tab';
import { takeTabEntrySide } from './shell-page-transition';

describe('takeTabEntrySide', () => {
  it('slides forward from the right and back from the left, remembering the last tab', () => {
    // Home twice in a row gives 'right' the second time: an equal index counts as forward.
    const visits: [BottomNavTab, 'right' | 'left'][] = [
      [BottomNavTab.home, 'right'],
      [BottomNavTab.invest, 'right'],
      [BottomNavTab.referral, 'right'],
      [BottomNavTab.home, 'left'],
      [BottomNavTab.home, 'right'],
      [BottomNavTab.profile, 'right'],
      [BottomNavTab.rewards, 'left'],
    ];
    expect(visits.map(([tab]) => takeTabEntrySide(tab))).toEqual(visits.map(([, side]) => side));
  });
});
