import { BottomNavTab } from '@/core/router/bottom-nav-tab';
import { ShellPageTransition } from '@/core/router/shell/shell-page-transition';
import { ProfileScreen } from '@/features/profile/presentation/screens/profile-screen';

export default function ProfileRoute() {
  return (
    <ShellPageTransition tab={BottomNavTab.profile}>
      <ProfileScreen />
    </ShellPageTransition>
  );
}
