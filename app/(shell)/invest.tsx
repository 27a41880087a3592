import { BottomNavTab } from '@/core/router/bottom-nav-tab';
import { ShellPageTransition } from '@/core/router/shell/shell-page-transition';
import { InvestmentPlansScreen } from '@/features/investments/presentation/screens/investment-plans-screen';

export default function InvestRoute() {
  return (
    <ShellPageTransition tab={BottomNavTab.invest}>
      <InvestmentPlansScreen />
    </ShellPageTransition>
  );
}
