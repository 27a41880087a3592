import { router } from '@/core/router/navigation';
import type { AppHref } from '@/core/router/routes';
import { secureStorage } from '@/core/storage';
import type { ScreenPresence } from '@/core/widgets/use-is-mounted';

/**
 * Stores "onboarding_complete" and then goes on. A failed write leaves the page where it is,
 * and a page that has gone meanwhile navigates nowhere.
 */
export async function completeOnboarding(screen: ScreenPresence, to: AppHref): Promise<void> {
  try {
    await secureStorage().writeOnboardingComplete();
  } catch {
    return;
  }
  if (screen.current) router.go(to);
}
