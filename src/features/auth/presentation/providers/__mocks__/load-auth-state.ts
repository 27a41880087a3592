// Used by tests that call jest.mock on the loader: Jest cannot run import(), so the module is
// handed over directly.
import type * as AuthStateProvider from '@/features/auth/presentation/providers/auth-state-provider';

export async function loadAuthState(): Promise<typeof AuthStateProvider> {
  return jest.requireActual('@/features/auth/presentation/providers/auth-state-provider');
}
