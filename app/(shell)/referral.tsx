import { BottomNavTab } from '@/core/router/bottom-nav-tab';
import { ShellPageTransition } from '@/core/router/shell/shell-page-transition';
import { ReferralDashboardScreen } from '@/features/referrals/presentation/screens/referral-dashboard-screen';

export default function ReferralRoute() {
  return (
    <ShellPageTransition tab={BottomNavTab.referral}>
      <ReferralDashboardScreen />
    </ShellPageTransition>
  );
}
