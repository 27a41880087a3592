import { router } from '@/core/router/navigation';
import { showSnackBar } from '@/core/widgets/snack-bar-store';
import type { ScreenPresence } from '@/core/widgets/use-is-mounted';

import { authStateProvider } from './auth-state-provider';

export const authSnackBarMs = 4000;

/** After a sign-in or registration: home on success, else the state's error text. */
export function handleAuthOutcome(screen: ScreenPresence): void {
  if (!screen.current) return;
  const state = authStateProvider.read().state;
  if (state.status === 'authenticated') {
    router.go('/home');
  } else if (state.errorMessage) {
    showSnackBar(state.errorMessage);
  }
}
