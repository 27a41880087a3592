import { BottomNavTab } from '@/core/router/bottom-nav-tab';
import { ShellPageTransition } from '@/core/router/shell/shell-page-transition';
import { DailyRewardsScreen } from '@/features/rewards/presentation/screens/daily-rewards-screen';

export default function RewardsRoute() {
  return (
    <ShellPageTransition tab={BottomNavTab.rewards}>
      <DailyRewardsScreen />
    </ShellPageTransition>
  );
}
