import { BottomNavTab } from '@/core/router/bottom-nav-tab';
import { ShellPageTransition } from '@/core/router/shell/shell-page-transition';
import { HomeDashboardScreen } from '@/features/dashboard/presentation/screens/home-dashboard-screen';

export default function HomeRoute() {
  return (
    <ShellPageTransition tab={BottomNavTab.home}>
      <HomeDashboardScreen />
    </ShellPageTransition>
  );
}
