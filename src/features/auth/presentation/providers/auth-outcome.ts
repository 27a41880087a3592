import { router } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { showSnackBar } from '@/core/utils/snack-bar-store';
import type { ScreenPresence } from '@/core/widgets/use-is-mounted';

import { authNotifier } from './auth-state-provider';

export const authSnackBarMs = 4000;

/**
 * After a sign-in or registration: the state's error text, if any, or the verification page
 * for an address nobody has verified yet. A success navigates nowhere from here: the route
 * guard restarts at the splash screen, which then goes home.
 */
export function handleAuthOutcome(screen: ScreenPresence): void {
  if (!screen.current) return;
  const state = authNotifier.get().state;
  if (state.awaitingVerification && state.status === 'authenticated') {
    router.go(Routes.verifyEmail);
    return;
  }
  if (state.status !== 'authenticated' && state.errorMessage) showSnackBar(state.errorMessage);
}
