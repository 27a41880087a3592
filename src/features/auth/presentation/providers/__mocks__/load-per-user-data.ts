// Used by tests that call jest.mock on the loader: Jest cannot run import(), so the module is
// handed over directly.
import type * as PerUserData from '@/features/auth/presentation/providers/per-user-data';

export async function loadPerUserData(): Promise<typeof PerUserData> {
  return jest.requireActual('@/features/auth/presentation/providers/per-user-data');
}
